// One of the worker's projects over a map of its site: a pending invitation to sign or decline,
// or an accepted project with its badge.
import { memo, useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { BadgeIcon } from '@/components/icons';
import { SkipableFieldPopUp } from '@/components/SkipableFieldPopUp/SkipableFieldPopUp';
import { getTradesText } from '@/components/ProjectTrades/getTradesText';
import { useFocusStatusBar } from '@/components/useFocusStatusBar';
import type { RootScreenProps } from '@/navigation/routes';
import { AppMapView } from '@/platform/maps';
import { BadegDeactivatedPopUp } from '@/requirements/BadgePopup/BadegDeactivatedPopUp';
import { GlobalContext } from '@/store/GlobalContext';
import { parseDate } from '@/utils/dates';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { Loader } from '@kit/components/Loader/Loader';
import { Accepted } from '@kit/icons/acceptedTag';
import { PendingAcceptance } from '@kit/icons/pendingTag';
import { Calendar } from '@kit/icons/artwork';
import { Location } from '@kit/icons/drawn';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { CertProjectSelectWarning } from './components/CertProjectSelectWarning';
import { DeclineWarn } from './components/DeclineWarn';
import { IncompleteProfilePopup } from './components/IncompleteProfilePopup';
import { hasCoordinates, plannedMonths, siteTag, type SiteAddress } from './projectDetailRecords';
import { useDetailsSheet } from './useDetailsSheet';
import { useProjectDetail } from './useProjectDetail';

const splashTop = require('@kit/assets/splash-clean-top.png');

/**
 * Hands the whole site back to onMap and leaves it to the parent to decide whether the coordinates
 * can be used. The map button is therefore drawn even for a site that has only an address line.
 */
const SiteRow = memo(function SiteRow({
  site,
  testID,
  onMap,
}: {
  site: SiteAddress;
  testID: string;
  onMap: (site: SiteAddress) => void;
}) {
  return (
    <View style={styles.siteRow}>
      <Text style={styles.siteText}>{site.line1 ?? ''}</Text>
      <TouchableOpacity accessibilityRole="button" {...testProps(testID)} onPress={() => onMap(site)}>
        <Text style={styles.mapButton}>{translate('qor_map')}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Shows start, end and planned length side by side. A missing date leaves its column blank under
 * the heading, so the three columns keep their places.
 */
function DatesRow({
  start,
  end,
  language,
}: {
  start?: string | null;
  end?: string | null;
  language?: string;
}) {
  // Undefined when no length can be given, and then the column stays empty instead of reading
  // "undefined MONTHS". For 31 January to 1 March the result is 2, shown as "2 MONTHS" in English.
  const months = plannedMonths(start, end);
  // A plain function called while rendering, not a component, so it adds no component type that
  // would be new on each render. The titles are put in capitals here, and the callers supply an
  // empty string when a translation is missing.
  const column = (title: string, value: string) => (
    <View style={styles.dateColumn}>
      <Text style={styles.heading}>{title.toUpperCase()}</Text>
      <Text style={styles.dateValue}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.datesRow}>
      <Calendar size={fontScale(18)} />
      {column(translate('qor_start_on') ?? '', start ? parseDate(start, language) : '')}
      {column(translate('qor_ends_on') ?? '', end ? parseDate(end, language) : '')}
      {column(
        translate('qor_planned') ?? '',
        months === undefined ? '' : `${months} ${(translate('qor_months') ?? '').toUpperCase()}`,
      )}
    </View>
  );
}

/**
 * Lays out the screen and leaves the work to two hooks: useProjectDetail supplies the record, the
 * loading flags, the open pop-up and the actions, and useDetailsSheet supplies the draggable
 * sheet. The values derived below decide which of the two forms is drawn. The hooks run before the
 * branch on loading, since React needs them called in the same order on every render.
 */
export function ProjectDetail({ route, navigation }: RootScreenProps<'ProjectDetail'>) {
  const { insets } = useContext(GlobalContext);
  // The header is transparent: the map starts below it, so its own controls never lie under the
  // back arrow.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Height of the picture behind the header. It is at least 55 below the top inset, and more if
  // the header is taller: an inset of 47 and a header of 91 give 102, while a header of 110 gives
  // 110.
  const topHeight = Math.max((insets?.top ?? 0) + 55, headerHeight);
  useFocusStatusBar(navigation, 'light-content');
  const logic = useProjectDetail({ route, navigation });
  const { record, language, popup, setPopup, closePopup, center, setCenter } = logic;
  const sheet = useDetailsSheet(insets?.top ?? 0, insets?.bottom ?? 0);
  // False while the record is still undefined. Any status other than 1 is treated as a pending
  // invitation, with its sign and decline bar.
  const accepted = record?.workerProjectStatus === 1;
  // A decline in progress counts as loading too, so the page with its buttons is replaced by the
  // loader until the request ends.
  const loading = logic.projectLoading || logic.declining;
  const tag = siteTag(record?.lastActivity);
  // The centre is held as a pair with latitude first. It starts the map region and the marker
  // alike, so changing it moves both.
  const mapCentre = { latitude: center[0], longitude: center[1] };
  // These two pop-ups take the bottom bar away while they are open. The decline warning and the
  // skippable-fields pop-up leave it in place.
  const barHidden = popup === 'certWarning' || popup === 'incompleteProfile';
  // Governs only the spinner and the blank label. Whether the button can be pressed is decided by
  // canSign, so after a failed load the label returns while the button stays disabled.
  const signLoading = logic.consentLoading || logic.infoLoading;
  // The lowest height of the sheet. The interpolation on the sheet's height enforces it: input
  // from 0 up to this value gives this value, and above it the output equals the input. With a
  // minimum of 160, a height of 100 is drawn as 160 and a height of 300 as 300. The upper bound of
  // 10000 more just makes that second stretch long enough.
  const minHeight = accepted
    ? verticalScale(160)
    : Platform.OS === 'ios'
      ? verticalScale(130)
      : verticalScale(122);

  const centreOn = (site: SiteAddress) => {
    // The sheet is closed first, so the map is uncovered when it moves. This also happens for a
    // site without coordinates, where the centre then stays as it was.
    sheet.closeModal();
    // Both values must be numbers, or the centre would become a half-filled pair. A zero passes
    // here; whether the resulting centre is drawn is left to hasCoordinates.
    if (typeof site.latitude === 'number' && typeof site.longitude === 'number')
      setCenter([site.latitude, site.longitude]);
  };

  // Built once and placed in both branches below, so an open pop-up is still shown while the
  // loader stands in for the page. The four share the single popup value, which means at most one
  // of them is visible. Opening another is a matter of setting that value, with no need to close
  // the first.
  const popups = (
    <>
      <IncompleteProfilePopup
        visible={popup === 'incompleteProfile'}
        onUpdate={() => {
          // Closed before leaving, so the pop-up is not still open over the profile editor or on
          // the return from it.
          closePopup();
          logic.goToEditProfile();
        }}
        onCancel={closePopup}
      />
      <CertProjectSelectWarning
        requiredCerts={logic.requiredCerts}
        visible={popup === 'certWarning'}
        onDismiss={closePopup}
        onProceedAnyway={logic.onProceedAnyway}
        navigateToCert={logic.navigateToCert}
      />
      <SkipableFieldPopUp
        visible={popup === 'skippableFields'}
        blankSkipableFields={logic.blankSkipableFields}
        saveText={translate('qor_consent_sign')}
        cancelText={translate('qor_update_profile')}
        cancelTextStyle={styles.skipCancel}
        close={closePopup}
        onSave={() => {
          // The pop-up goes away before the consent flow starts. The flow's promise is not
          // awaited, as nothing here depends on its end.
          closePopup();
          void logic.proceedConcent();
        }}
        onCancel={() => {
          // In this pop-up the cancel button is labelled as updating the profile, so cancelling
          // leads to the editor. Merely dismissing it goes through close and stays on this screen.
          closePopup();
          logic.goToEditProfile();
        }}
      />
      <DeclineWarn
        visible={popup === 'decline'}
        project={record}
        onDismiss={closePopup}
        onProceedAnyway={() => void logic.handleRejectInvite()}
      />
    </>
  );

  // Without a record, the page is left out even when loading is over, so the code further down can
  // read the record freely. The map region is set 0.0015 south of the site: for latitude 30.26 it
  // is centred on 30.2585, which lifts the marker above the middle, away from the sheet. Pan
  // handlers sit on the whole sheet, not just its handle. Badging rows include the index in their
  // key, because two sites may have the same address line.
  return (
    <View style={styles.screen}>
      <Image source={splashTop} style={[styles.top, { height: topHeight }]} resizeMode="cover" />
      {loading || !record ? (
        <>
          <Loader loading={loading} />
          {popups}
        </>
      ) : (
        <>
          <View style={[styles.mapFrame, { marginTop: headerHeight }]} testID="ProjectDetailMapTest">
            {hasCoordinates(mapCentre) ? (
              <AppMapView
                testID="project-detail-map"
                style={StyleSheet.absoluteFill}
                region={{
                  latitude: center[0] - 0.0015,
                  longitude: center[1],
                  latitudeDelta: 0.005,
                  longitudeDelta: 0.005,
                }}
                marker={mapCentre}
                onLongPress={logic.openMap}
              />
            ) : null}
          </View>
          <Animated.View
            style={[
              styles.sheet,
              {
                height: sheet.height.interpolate({
                  inputRange: [0, minHeight, minHeight + 10000],
                  outputRange: [minHeight, minHeight, minHeight + 10000],
                }),
                bottom: verticalScale(100),
              },
            ]}
            {...sheet.panResponder.panHandlers}
          >
            <View style={styles.handle} />
            <View style={styles.titleRow}>
              <View style={styles.titleTexts}>
                <Text style={styles.title}>{record.project?.name}</Text>
                <Text style={styles.category}>{record.category?.name}</Text>
              </View>
              {accepted ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="view-badge"
                  style={styles.badge}
                  onPress={logic.onViewBadge}
                >
                  <BadgeIcon />
                  <Text style={styles.badgeText}>View Badge</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            {accepted ? (
              <>
                <Text style={styles.company}>{record.company?.name}</Text>
                <Text style={styles.trades}>{getTradesText(record.trades)}</Text>
              </>
            ) : (
              <Text style={styles.invited}>
                {`${translate('qor_invited_by') ?? ''} `}
                <Text style={{ fontWeight: 'bold' }}>{record.company?.name}</Text>
                {` ${translate('qor_to_new_project') ?? ''}`}
              </Text>
            )}
            <View testID="statusText" style={styles.status}>
              {accepted ? (
                <Accepted size={verticalScale(20)} lang={language} />
              ) : (
                <PendingAcceptance size={verticalScale(20)} lang={language} />
              )}
            </View>
            <View style={styles.separator} />
            <ScrollView
              {...testProps('projectDetailScrollTest')}
              bounces={false}
              showsVerticalScrollIndicator={false}
            >
              <View style={styles.headingRow}>
                <Location size={fontScale(18)} />
                <Text style={styles.heading}>{(translate('qor_job_site') ?? '').toUpperCase()}</Text>
              </View>
              <SiteRow
                site={{ ...record.jobSiteAddress, line1: logic.jobSiteText }}
                testID="openJobMap"
                onMap={centreOn}
              />
              <View style={styles.separator} />
              <View style={styles.headingRow}>
                <Location size={fontScale(18)} />
                <Text style={styles.heading}>{(translate('qor_badging_site') ?? '').toUpperCase()}</Text>
              </View>
              {logic.infoLoading ? (
                <ActivityIndicator size="small" color={COLOR.BLACK} />
              ) : (
                (logic.badgingSites ?? []).map((site, index) => (
                  <SiteRow
                    key={`${site.line1}-${index}`}
                    site={site}
                    testID="openBadgingMap"
                    onMap={centreOn}
                  />
                ))
              )}
              <View style={styles.separator} />
              <DatesRow start={record.startDate} end={record.endDate} language={language} />
              <View style={styles.separator} />
              <View style={{ height: HELP_BUBBLE_SPACE }} />
            </ScrollView>
          </Animated.View>
          {!accepted && !barHidden ? (
            <View style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]}>
              <View>
                <CustomButton
                  accessibilityRole="button"
                  {...testProps('sign-consent-button')}
                  // Blank only while the spinner stands over it.
                  text={signLoading ? '' : translate('qor_consent_sign')}
                  disabled={!logic.canSign}
                  buttonStyles={styles.sign}
                  onPress={logic.handleConsent}
                />
                {signLoading ? (
                  <ActivityIndicator style={styles.signSpinner} size="large" color={COLOR.WHITE} />
                ) : null}
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                testID="decline-invitation-button"
                onPress={() => setPopup('decline')}
              >
                <Text style={styles.decline}>{translate('qor_decline_invitation')}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {tag ? (
            <View
              style={[styles.tag, { backgroundColor: tag === 'ON SITE' ? COLOR.GREEN : COLOR.GRAY }]}
              testID="site-tag"
            >
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ) : null}
          {accepted ? <BadegDeactivatedPopUp /> : null}
          {popups}
        </>
      )}
    </View>
  );
}

/**
 * The sheet, the bottom bar, the site tag and the header picture are positioned absolutely over
 * the screen, so their order in the markup decides what covers what: the bar and the tag come
 * after the sheet and lie above it. The sign spinner is also absolute, which lets the button keep
 * its size while its label is blank. The status row has the same height as the icons drawn in it,
 * verticalScale(20), so the two need changing together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  top: { position: 'absolute', top: 0, left: 0, width: '100%' },
  mapFrame: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: scale(16),
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLOR.LIGHT_GRAY,
    marginVertical: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleTexts: { flex: 1 },
  title: { fontSize: fontScale(20), fontWeight: 'bold', color: COLOR.DARK_GRAY },
  category: { fontSize: fontScale(14), color: COLOR.GRAY },
  badge: { alignItems: 'center' },
  badgeText: { color: COLOR.BLUE, fontSize: fontScale(12) },
  company: { fontWeight: 'bold', marginTop: verticalScale(6), color: COLOR.DARK_GRAY },
  trades: { color: COLOR.BLUE, fontWeight: 'bold' },
  invited: { marginTop: verticalScale(6), color: COLOR.DARK_GRAY },
  status: { marginTop: verticalScale(6), height: verticalScale(20) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.LIGHT_GRAY,
    marginVertical: verticalScale(8),
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontSize: fontScale(12), color: COLOR.GRAY, fontWeight: '600' },
  siteRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(4) },
  siteText: { flex: 1, color: COLOR.DARK_GRAY },
  mapButton: { color: COLOR.BLUE, fontWeight: '600', paddingHorizontal: scale(8) },
  datesRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  dateColumn: { flex: 1 },
  dateValue: { color: COLOR.DARK_GRAY, fontSize: fontScale(13) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: scale(16),
    paddingTop: 8,
  },
  sign: { backgroundColor: COLOR.GREEN },
  signSpinner: { position: 'absolute', alignSelf: 'center', top: 4 },
  decline: { color: COLOR.RED, textAlign: 'center', paddingVertical: verticalScale(12), fontWeight: '600' },
  tag: {
    position: 'absolute',
    right: 15,
    top: Platform.OS === 'ios' ? 112 : 98,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  tagText: { color: COLOR.WHITE, fontSize: 11, fontWeight: 'bold' },
  skipCancel: { color: COLOR.BLUE, textDecorationLine: 'underline' },
});
