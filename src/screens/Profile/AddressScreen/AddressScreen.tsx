// The registered home-address route: one container per address field; leaving it asks the app-wide
// form to validate the address.
import { useHeaderHeight } from '@react-navigation/elements';
import { useContext, useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { BoroughCities, WorkerHomeAddressScreen } from '@/models/tables';
import type { RootScreenProps } from '@/navigation/routes';
import { GlobalContext } from '@/store/GlobalContext';
import { testProps } from '@/utils/testProps';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { scale } from '@kit/sizing';

/**
 * `useFormContext` gives the nearest provider's form, so this screen validates a form it does not
 * own. Without a provider the blur handler does nothing.
 */
export function AddressScreen({ navigation }: RootScreenProps<'AddressScreen'>) {
  const { state } = useContext(GlobalContext);
  const form = useFormContext();
  // Below the transparent header, which already holds the status bar.
  const headerHeight = useHeaderHeight();
  const city = state.worker.city ?? '';

  // The bar style is set at once on mount as well as on later focus events, for example on return
  // from a screen pushed above.
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => StatusBar.setBarStyle('light-content'));
    // The value written is only a trigger: `shouldValidate` makes the form run the rules of
    // `address` even when the field already holds this same string, so a second departure
    // validates too.
    const onBlur = navigation.addListener('blur', () => {
      form?.setValue('address', 'validate', { shouldValidate: true });
    });
    StatusBar.setBarStyle('light-content');
    // Both subscriptions are dropped before the effect runs again, so one blur never validates
    // twice.
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation, form]);

  // `borough` is kept only when the worker's city is listed in `BoroughCities`; the other labels
  // always stay. Each label also serves as React key and test id, so labels must be unique.
  const fields = WorkerHomeAddressScreen.fields
    .map((field) => String(field.label))
    .filter((label) => label !== 'borough' || BoroughCities.includes(city));

  return (
    <View style={styles.fill}>
      <BackgroundImage />
      <ScrollView
        style={[styles.fill, { marginTop: headerHeight }]}
        {...testProps('addressScreenScrollTest')}
      >
        {fields.map((field) => (
          <View key={field} style={styles.container} testID={`address-field-${field}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { marginHorizontal: scale(20) },
});
