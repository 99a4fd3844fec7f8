// Page 2 of the certifications screen: the worker's trainings; an unsigned safety orientation
// opens its signing form, any other row its details.
import { useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import type { IList } from '@/models/types';
import type { RootNavigation } from '@/navigation/routes';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useProjects } from '@/store/accessors/useProjects';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import { translate, useLanguage } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { ActivityIndicatorListItem } from '@kit/components/ActivityIndicatorListItem/ActivityIndicatorListItem';
import { DetailsModal } from '@kit/components/DetailsModal/DetailsModal';
import { EmptyListItem } from '@kit/components/EmptyListItem/EmptyListItem';
import { WorkerListItem } from '@kit/components/WorkerListItem/WorkerListItem';
import type { DetailsRecord } from '@kit/components/DetailsModal/DetailsModal';
import { TrainingIcon } from '@kit/icons/artwork';
import { scale, verticalScale } from '@kit/sizing';

import { getExpiredStatus } from '../shared/expiredStatus';
import { renderPdfView } from '../shared/renderPdfView';
import { showBareHeader } from '../shared/formHeader';
import { getNewPageNumber, initialState, reducer, type ListState } from '../shared/listState';
import { projectFilterOf } from '../shared/projectFilter';

/**
 * Compared exactly, including case, with the training's catalogue name; the alias plays no part in
 * it.
 */
export const SAFETY_ORIENTATION = 'Safety Orientation';
const NOT_SIGNED = 1;

/**
 * `alias` is shown in preference to the training's name. The other members are passed on as they
 * are to the list item and the signing form, hence the open index signature.
 */
export interface WorkerTrainingRecord {
  id: string;
  training?: { id?: string; name?: string } | null;
  alias?: string | null;
  trainerName?: string | null;
  trainerBadgeCode?: string | null;
  completionDate?: string | null;
  expirationDate?: string | null;
  project?: { id?: string; name?: string } | null;
  signatureStatus?: number | null;
  aliasesInProjects?: { project?: { name?: string } | null; alias?: string | null }[] | null;
  [member: string]: unknown;
}

/**
 * Both conditions must hold. A safety orientation with status 2, or with no status at all, opens
 * its details, as does an unsigned training of any other name.
 */
export const opensSafetyForm = (row: WorkerTrainingRecord) =>
  row.training?.name === SAFETY_ORIENTATION && row.signatureStatus === NOT_SIGNED;

/**
 * Draws a training for both the list and the top of the details sheet, so the two look alike.
 * `extra` is spread last and can therefore override the props above it; the list uses it for the
 * press handler and test ids, the sheet passes none.
 */
function trainingRow(row: WorkerTrainingRecord, tzCode: string, lang: string, withIcon: boolean, extra = {}) {
  // The icon marks safety orientations that no longer need signing, and just in the list: status 1
  // gives none, status 2 gives one, and the sheet turns it off with `withIcon`.
  const icon = withIcon && row.training?.name === SAFETY_ORIENTATION && row.signatureStatus !== NOT_SIGNED;
  return (
    <WorkerListItem
      item={row as never}
      lang={lang}
      idShow={row.trainerBadgeCode ?? undefined}
      expired={getExpiredStatus(row.expirationDate, tzCode)}
      name={(row.alias || row.training?.name) ?? ''}
      projectName={row.project?.name ?? ''}
      IconElement={icon ? TrainingIcon : undefined}
      {...extra}
    />
  );
}

/**
 * Memoised on the row object and the shared `onPress`, so opening or closing the sheet does not
 * redraw the list.
 */
const TrainingRow = memo(function TrainingRow({
  row,
  index,
  tzCode,
  lang,
  onPress,
}: {
  row: WorkerTrainingRecord;
  index: number;
  tzCode: string;
  lang: string;
  onPress: (row: WorkerTrainingRecord) => void;
}) {
  return trainingRow(row, tzCode, lang, true, {
    ...testProps(`worker-training-${index}`),
    index,
    accessibilityRole: 'button',
    onPress: () => onPress(row),
  });
});

/**
 * Loading and tapping are separate paths here. `load` fills the rows and depends on the project
 * filter, while `onPress` either leaves for the signing form or fills the sheet, whose extra
 * details arrive later.
 */
export function Trainings({ tzCode }: { tzCode: string }) {
  const navigation = useNavigation<RootNavigation>();
  const { worker } = useWorker();
  const { language } = useLanguage();
  const { projects } = useProjects();
  const { getTrainingList, fetchTraining } = useApiEffect();
  const { setErrorToast } = useToastEffect();
  const { contextTrainings } = useContext(GlobalContext);
  const [paging, dispatch] = useReducer(
    reducer<WorkerTrainingRecord>,
    initialState as ListState<WorkerTrainingRecord>,
  );
  // Holds the ready-made content of the sheet; false means closed.
  const [sheet, setSheet] = useState<ReactElement | false>(false);
  const [details, setDetails] = useState<DetailsRecord>({});
  // Mirrors whether the sheet is open, but changes at once. A second tap can come before the state
  // has rendered, and this flag is what stops it.
  const sheetOpen = useRef(false);
  const filter = projectFilterOf(projects);
  const lang = language ?? 'en';

  const latest = useRef({ getTrainingList, setErrorToast, filter, workerId: worker?.id, contextTrainings });
  // Lets `load` keep one identity while reading the current filter, worker and context, so that
  // the effect below reacts to the filter alone.
  latest.current = { getTrainingList, setErrorToast, filter, workerId: worker?.id, contextTrainings };

  // Every answer is the whole list for the filter, so each load replaces the rows: none repeat.
  const load = useCallback(async (kind: 'fetching' | 'refreshing') => {
    const { getTrainingList: list, filter: projectId, workerId } = latest.current;
    dispatch({ type: kind });
    try {
      const answer = (await list(workerId, 1, null, projectId ?? null)) as IList<WorkerTrainingRecord>;
      // Anything but an array counts as no trainings, which leads to the empty text instead of an
      // error.
      const items = Array.isArray(answer?.items) ? answer.items : [];
      const pageNumber = getNewPageNumber({ pageNumber: 1 }, items.length, answer?.pageSize);
      // The shared context is written on a pull to refresh, not on the loads started by mounting
      // or by a filter change.
      if (kind === 'refreshing') {
        latest.current.contextTrainings?.set({
          pageNumber,
          pageSize: answer?.pageSize ?? items.length,
          totalResults: answer?.totalResults ?? items.length,
          items: items as never[],
        });
      }
      dispatch({ type: 'append', data: items, pageNumber });
    } catch {
      latest.current.setErrorToast(translate('qor_starting_alert_error') ?? '');
    }
    // Sent after a failure too, so the reducer is told that the load has ended in both cases.
    dispatch({ type: 'success' });
  }, []);

  useEffect(() => {
    void load('fetching');
  }, [filter, load]);

  const onPress = useCallback(
    (row: WorkerTrainingRecord) => {
      // Placed before both branches, so while a sheet is open a tap neither replaces it nor
      // navigates away.
      if (sheetOpen.current) return;
      if (opensSafetyForm(row)) {
        // The header is set before navigating so that the form opens with it.
        showBareHeader(navigation);
        navigation.navigate('SafetyOrientationForm', { item: row });
        return;
      }
      // Clears the previous training's details, which would otherwise show under the new row until
      // the answer arrives.
      setDetails({});
      // Not awaited: the sheet opens straight away with what the row holds, and the details are
      // filled in afterwards. If the request fails the sheet stays open without them, and no toast
      // appears.
      fetchTraining(worker?.id, row.id)
        .then((answer) => setDetails((answer ?? {}) as DetailsRecord))
        .catch(() => undefined);
      sheetOpen.current = true;
      // Names used by other projects are listed only when no project filter applies; under a
      // filter the list stays empty and the block is left out.
      const others = !filter && Array.isArray(row.aliasesInProjects) ? row.aliasesInProjects : [];
      // The content is built once, at the tap, with the language and time zone of that moment; a
      // later change of either does not redraw an open sheet.
      setSheet(
        <View>
          {trainingRow(row, tzCode, lang, false)}
          {others.length > 0 ? (
            <View style={styles.others}>
              <Text style={styles.othersTitle}>Other names for this training</Text>
              {others.map((entry, i) => (
                <Text key={i}>{`• ${entry.project?.name ?? ''} calls it ${entry.alias ?? ''}`}</Text>
              ))}
            </View>
          ) : null}
        </View>,
      );
    },
    [navigation, fetchTraining, worker?.id, filter, tzCode, lang],
  );

  return (
    <View style={styles.page}>
      <FlatList
        {...testProps('TrainingsListTest')}
        data={paging.data}
        keyExtractor={(item, index) => `key-${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <TrainingRow row={item} index={index} tzCode={tzCode} lang={lang} onPress={onPress} />
        )}
        refreshControl={
          <RefreshControl refreshing={paging.refreshing} onRefresh={() => void load('refreshing')} />
        }
        ListFooterComponent={<ActivityIndicatorListItem data={paging.data} loading={paging.loading} />}
        ListEmptyComponent={
          <EmptyListItem
            loading={paging.loading}
            emptyText={translate('qor_emptyTrainings')}
            IconElement={TrainingIcon}
          />
        }
      />
      <DetailsModal
        modalVisible={sheet}
        hideModal={() => {
          // Must be reset together with the state; if it stayed true, later taps on any row would
          // be ignored.
          sheetOpen.current = false;
          setSheet(false);
        }}
        title={translate('qor_training_detail')}
        renderPdfViewComponent={renderPdfView}
        extraInfo={details}
      />
    </View>
  );
}

/**
 * `others` sets its block apart with a line on top, as it follows directly below the training row
 * in the sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  others: { borderTopWidth: 1, borderTopColor: COLOR.LIGHT_GRAY, padding: scale(16), gap: verticalScale(2) },
  othersTitle: { fontWeight: '700', color: COLOR.DARK_GRAY, marginBottom: verticalScale(6) },
});
