// The badge tab: the current project's badge (or the default card), the worker's site accesses in
// a bottom sheet, and the badge and requirements popup.
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabNavigator, tabRowHeight } from '@/components/BottomTabNavigator';
import { AccessType } from '@/models/enums';
import type { RootScreenProps } from '@/navigation/routes';
import { BadegDeactivatedPopUp } from '@/requirements/BadgePopup/BadegDeactivatedPopUp';
import { GlobalContext } from '@/store/GlobalContext';
import { useWorker } from '@/store/accessors/useWorker';
import { translate } from '@/utils/language';
import { Loader } from '@kit/components/Loader/Loader';
import { WorkerActivitySlider as WorkerActivity } from '@kit/components/WorkerActivitySlider/WorkerActivitySlider';
import { COLOR } from '@kit/theme';

import { BadgePdf } from './BadgePdf';
import { DefaultBadge } from './DefaultBadge';
import { getLastAction, useEBadge } from './useEBadge';

/**
 * Kept outside the component so the popup gets the same style object on each render.
 */
const POPUP_STYLE = { bottom: 70 };
/**
 * Handed to the activity sheet as its `minMax` pair. It is typed as a two-number tuple because a
 * plain array literal would widen to `number[]`.
 */
const SHEET_HEIGHTS: [number, number] = [28, 98];

/**
 * The PDF and the default card exclude each other, and the activity sheet is unmounted while the
 * project selector is open. The popup passes what it finds back through `setBadgeDetails`, and
 * that is how the PDF view learns the badge is deactivated.
 */
export function EBadge({ route }: RootScreenProps<'EBadge'>) {
  const { worker } = useWorker();
  const { insets } = useContext(GlobalContext);
  const badge = useEBadge();
  // An empty list gives three empty strings, so the sheet's header can be drawn before the first
  // page has arrived.
  const { subtitle, project, location } = getLastAction(badge.activity);
  const statusMap = useMemo(
    () => ({
      [AccessType.ENTRANCE]: translate('qor_check_in') ?? '',
      [AccessType.EXIT]: translate('qor_check_out') ?? '',
    }),
    // Looked up again with each new list, so a change of language shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [badge.activity],
  );
  // Both conditions are needed. `badgeAvailable` starts as true and is not lowered when there is
  // no project, so alone it would mount the viewer with nothing to show. With a project the viewer
  // is mounted while the PDF is still loading, and a failed load swaps it for the default card.
  const showPdf = badge.hasProject && badge.badgeAvailable;

  // The default card's loader covers a load that starts after a failed one: `badgeAvailable` stays
  // false until a good PDF arrives, so the card is still up while `badgeLoading` is true. Its
  // `hasProject` check hides a loading flag left over from a project that has since gone.
  return (
    <BottomTabNavigator
      withBackButton={route.params?.withBackButton}
      projectSelector={badge.hasProject}
      onToggleSelector={badge.setSelectorOpen}
    >
      {/* Ends above the tab row, so the activity sheet and its list are not drawn under it. */}
      <View style={[styles.screen, { marginBottom: tabRowHeight(insets?.bottom ?? 0) }]}>
        {showPdf ? (
          <BadgePdf
            pdfData={badge.badgeData}
            isLoading={badge.badgeLoading}
            onLoadComplete={badge.onLoadComplete}
            onError={badge.onViewerError}
            isDeactivated={badge.isDeactivated}
          />
        ) : (
          <>
            <Loader loading={badge.hasProject && badge.badgeLoading} />
            <DefaultBadge
              picture={badge.profilePicture}
              firstName={worker?.firstName}
              lastName={worker?.lastName}
              companyName={worker?.company?.name}
            />
          </>
        )}
        {badge.selectorOpen ? null : (
          <WorkerActivity
            title={translate('qor_worker_activity') ?? ''}
            subtitle={subtitle}
            currentProjectName={project}
            currentProjectAddress={location}
            activity={badge.activity}
            statusMap={statusMap}
            loading={badge.pageLoading}
            fetchingNew={badge.refreshing}
            fetchMoreItems={badge.fetchMoreItems}
            fetchRefresh={badge.fetchRefresh}
            minMax={SHEET_HEIGHTS}
          />
        )}
        <BadegDeactivatedPopUp onFetchBadge={badge.setBadgeDetails} modalStyle={POPUP_STYLE} />
      </View>
    </BottomTabNavigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND },
});
