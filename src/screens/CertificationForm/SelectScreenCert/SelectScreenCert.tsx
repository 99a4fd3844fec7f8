// Chooses the project a certification belongs to; the choice goes back through the opener's holder.
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { COLOR, deviceWidth } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { CleanCheck } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';

import { BackButton } from '../BackButton';
import { useLightStatusBar } from '../useLightStatusBar';

/**
 * A null id is a valid choice that stands for no project; it is handed back like the other
 * options.
 */
export interface ProjectOption {
  id: string | null;
  name: string;
}

/**
 * Leaves in one of two ways: a tapped row passes its option to the holder's function and goes
 * back, while the header arrow goes back without calling it.
 */
export function SelectScreenCert({ navigation, route }: RootScreenProps<'SelectScreenCert'>) {
  const { title, options, selectedOption, onProjectChangeRef, warning } = route.params ?? {};
  const insets = useSafeAreaInsets();
  // Anything but an array counts as an empty list, so the screen still draws when it is opened
  // without params.
  const list = (Array.isArray(options) ? options : []) as ProjectOption[];

  // A layout effect sets the header before the screen is painted. An empty title gets the default
  // text too, not just a missing one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || translate('qor_select_an_option'),
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title]);
  useLightStatusBar();

  const choose = (option: ProjectOption) => {
    // The holder is read at the tap, so the function called is the one it holds by then, not the
    // one it held on opening. Without a function the tap still closes the screen.
    if (typeof onProjectChangeRef?.current === 'function') onProjectChangeRef.current(option);
    navigation.goBack();
  };

  // The check mark goes by name, while the row key joins id and index: ids null, p1 and p2 give
  // none-0, p1-1 and p2-2, which stay distinct even if an id repeats.
  return (
    <BackgroundImage>
      <View style={styles.page}>
        <ScrollView
          {...testProps('selectScreenScrollTest')}
          bounces={false}
          style={{ marginBottom: insets.bottom + 8 }}
        >
          {list.map((option, index) => (
            <View key={`${option.id ?? 'none'}-${index}`}>
              <View style={styles.separator} />
              <TouchableOpacity
                {...testProps(`SelectScreenOptionTest-${index}`)}
                accessibilityRole="button"
                accessibilityLabel={option.name}
                style={styles.row}
                onPress={() => choose(option)}
              >
                <Text style={styles.text}>{option.name}</Text>
                {option.name === selectedOption ? <CleanCheck size={verticalScale(15)} /> : null}
              </TouchableOpacity>
            </View>
          ))}
          {typeof warning === 'string' && warning ? <Text style={styles.warning}>{warning}</Text> : null}
          <View style={{ height: HELP_BUBBLE_SPACE }} />
        </ScrollView>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: verticalScale(90), backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND },
  separator: { height: StyleSheet.hairlineWidth, width: deviceWidth, backgroundColor: COLOR.LIGHT_GRAY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  text: { flex: 1, fontSize: fontScale(17), lineHeight: verticalScale(23), color: COLOR.DARK_GRAY },
  warning: { margin: scale(16), fontSize: fontScale(12), color: COLOR.GRAY },
});
