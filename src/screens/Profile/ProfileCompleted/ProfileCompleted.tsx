// Confirms a completed profile and leads to the project list.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { Check } from '@kit/icons/artwork';
import { bold, fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

/**
 * One screen with two wordings: the target of the button does not depend on `goTo`, so the consent
 * wording also continues to the project list.
 */
export function ProfileCompleted({ navigation, route }: RootScreenProps<'ProfileCompleted'>) {
  // The route can be opened without parameters, hence the `?.`. A missing `goTo` or another value,
  // such as 'ProfileMain', gives the project wording; 'Consent' switches the description and the
  // button text together.
  const consent = route.params?.goTo === 'Consent';
  return (
    <BackgroundImage>
      <View style={styles.group}>
        <Check size={60} />
        <Text style={styles.title}>{translate('qor_profile_completed')}</Text>
        <Text style={styles.description}>
          {translate(consent ? 'qor_completed_notify_consent_qor' : 'qor_completed_notify_qor')}
        </Text>
      </View>
      <Pressable
        {...testProps('completed-profile-button')}
        accessibilityRole="button"
        onPress={() => navigation.navigate('ProjectList')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>
          {translate(consent ? 'qor_profile_goConsent' : 'qor_profile_goProject')}
        </Text>
      </Pressable>
    </BackgroundImage>
  );
}

/**
 * `group` takes the free height with `flex: 1`, which pushes the button down to its bottom margin
 * of 30 scaled units. Without it the button would follow directly under the description.
 */
const styles = StyleSheet.create({
  group: { marginTop: verticalScale(90), alignItems: 'center', flex: 1 },
  title: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(28), marginTop: 16 },
  description: {
    color: COLOR.WHITE,
    textAlign: 'center',
    fontSize: fontScale(15),
    width: '90%',
    marginTop: 12,
  },
  button: {
    width: '93%',
    height: verticalScale(46),
    backgroundColor: COLOR.LIGHT_BLUE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginBottom: verticalScale(30),
  },
  buttonText: { color: COLOR.WHITE, fontSize: fontScale(16), fontWeight: bold },
});
