// Tells the worker why the current project's badge is (or is about to be) deactivated and what the
// project still requires, with a way to the certifications screen.
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HidesHelpBubble } from '@/components/HidesHelpBubble';
import type { RootNavigation } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { BottomSheet } from '@kit/components/BottomSheet/BottomSheet';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { dateWarning, totals, type BadgeDetails } from './badgePopupRules';
import { CurrentRequireSection, UpcomingRequireSection } from './RequireSections';
import { EMPTY_RESULT, useBadgePopup } from './useBadgePopup';

export interface BadegDeactivatedPopUpProps {
  onFetchBadge?: (badge: BadgeDetails) => void;
  modalStyle?: StyleProp<ViewStyle>;
}

export function BadegDeactivatedPopUp({ onFetchBadge, modalStyle }: BadegDeactivatedPopUpProps) {
  const navigation = useNavigation<RootNavigation>();
  const { height } = useWindowDimensions();
  const { visible, close, badge, requirements, hideReason, openCount } = useBadgePopup(onFetchBadge);
  const { certs, trainings, courses } = requirements;
  const { current, upcoming } = totals(requirements);
  const currentExpanded = current < 10;
  const upcomingExpanded = current === 0 && upcoming > 0;
  const reason = badge?.lastBadgeActionReason;
  const description = badge?.statusChangeReason || reason?.description;
  const warning = badge ? dateWarning(badge, requirements) : undefined;
  const addKey =
    (certs?.count.current ?? 0) > 0 || (certs?.count.upcoming ?? 0) > 0
      ? 'qor_add_cert'
      : (courses?.count.current ?? 0) > 0 || (courses?.count.upcoming ?? 0) > 0
        ? 'qor_add_course'
        : undefined;

  const title = `${translate('qor_badge') ?? ''} ${translate(badge?.status === 0 ? 'qor_active' : 'qor_deactivated') ?? ''}`;
  return (
    <BottomSheet
      look="plain"
      visible={visible}
      accessibilityLabel={title}
      testID="badge-popup"
      backdropStyle={modalStyle}
    >
      <HidesHelpBubble />
      <Text style={styles.title}>{title}</Text>
      <ScrollView key={openCount} style={{ maxHeight: height / 2 }}>
        {badge?.status === 2 && !hideReason ? (
          <>
            {reason?.name ? (
              <Text style={styles.text}>
                <Text style={styles.bold}>{`${translate('qor_why') ?? ''}: `}</Text>
                {reason.name}
              </Text>
            ) : null}
            {description ? (
              <Text style={styles.text}>
                <Text style={styles.bold}>{`${translate('qor_labels_description') ?? ''}: `}</Text>
                {description}
              </Text>
            ) : null}
          </>
        ) : null}
        {badge?.workerProjectStatus === 0 ? (
          <Text style={styles.text}>{translate('qor_consent_not_singed')}</Text>
        ) : null}
        <CurrentRequireSection
          title="qor_missing_expired_cert"
          result={certs}
          itemKey="certifications"
          startExpanded={currentExpanded}
        />
        <CurrentRequireSection
          title="qor_missing_expired_training"
          result={trainings}
          itemKey="trainings"
          startExpanded={currentExpanded}
        />
        <CurrentRequireSection
          title="qor_missing_expired_course"
          result={courses}
          itemKey="learnings"
          startExpanded={currentExpanded}
        />
        {warning ? <Text style={[styles.text, styles.warning]}>{warning}</Text> : null}
        <UpcomingRequireSection
          title="qor_upcoming_certs"
          result={certs}
          itemKey="certifications"
          startExpanded={upcomingExpanded}
        />
        <UpcomingRequireSection
          title="qor_upcoming_training"
          result={trainings}
          itemKey="trainings"
          startExpanded={upcomingExpanded}
        />
        <UpcomingRequireSection
          title="qor_upcoming_courses"
          result={courses}
          itemKey="learnings"
          startExpanded={upcomingExpanded}
        />
      </ScrollView>
      <View style={styles.buttons}>
        {addKey ? (
          <CustomButton
            accessibilityRole="button"
            testID="badge-popup-add"
            text={translate(addKey)}
            buttonStyles={styles.add}
            onPress={() => {
              close();
              navigation.navigate('Certifications', {
                projectReuirements: {
                  certs: certs ?? EMPTY_RESULT,
                  trainings: trainings ?? EMPTY_RESULT,
                  courses,
                },
              });
            }}
          />
        ) : null}
        <CustomButton
          accessibilityRole="button"
          testID="badge-popup-cancel"
          text={translate('qor_cancel')}
          buttonStyles={styles.cancel}
          textStyles={styles.cancelText}
          shadowStyles={{}}
          onPress={close}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontScale(17),
    color: COLOR.DARK_GRAY,
    marginBottom: 8,
  },
  text: { color: COLOR.DARK_GRAY, fontSize: fontScale(14), marginTop: verticalScale(6) },
  bold: { fontWeight: 'bold' },
  warning: { color: COLOR.RED },
  buttons: { marginTop: verticalScale(12) },
  add: { backgroundColor: COLOR.LIGHT_BLUE, marginBottom: verticalScale(8) },
  cancel: { backgroundColor: 'transparent' },
  cancelText: { color: COLOR.DARK_GRAY },
});
