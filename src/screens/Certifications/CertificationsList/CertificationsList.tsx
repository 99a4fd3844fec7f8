// Page 1 of the certifications screen: rows to add for what the project requires, then the
// worker's certifications with their expiry marks; a row opens its details, a swipe offers edit and delete.
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View, type Animated } from 'react-native';
import { FlashList, useRecyclingState } from '@shopify/flash-list';

import { COLOR } from '@/constants/theme';
import { isDateUpcoming } from '@/utils/dates';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { getEffectiveDateText } from '@/requirements';
import { DetailsModal } from '@kit/components/DetailsModal/DetailsModal';
import { EmptyListItem } from '@kit/components/EmptyListItem/EmptyListItem';
import { Loader } from '@kit/components/Loader/Loader';
import { SwipableLeft } from '@kit/components/SwipableLeft/SwipableLeft';
import { WorkerListItem } from '@kit/components/WorkerListItem/WorkerListItem';
import type { DetailsRecord } from '@kit/components/DetailsModal/DetailsModal';
import { CertificationIcon, Delete, Edit } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';

import { getExpiredStatus } from '../shared/expiredStatus';
import { renderPdfView } from '../shared/renderPdfView';
import { useHeaderHandler } from '../shared/useHeaderHandler';
import { CertDeleteWarn } from './CertDeleteWarn';
import { isRowToAdd, type CertListRow, type RowToAdd, type WorkerCertificationRecord } from './rows';
import { useCertificationsList } from './useCertificationsList';

/**
 * What a parent can do through the ref. The reload's promise is dropped, so the caller cannot wait
 * for it or learn whether it succeeded.
 */
export interface CertificationsListHandle {
  refreshCertList: () => void;
}

export interface CertificationsListProps {
  tzCode: string;
  animatedValueRef?: Animated.Value;
}

/**
 * Computed once when the module loads, and handed to useHeaderHandler together with the animated
 * value of the header.
 */
const HEADER_HEIGHT = verticalScale(200);

/**
 * The memo helps only while row and onAdd keep their identity, which is why the list passes a
 * callback that never changes. The date line appears only when the requirement starts in the
 * future as seen in tzCode; one already in force shows just the project note.
 */
const AddRequiredRow = memo(function AddRequiredRow({
  row,
  projectName,
  tzCode,
  onAdd,
}: {
  row: RowToAdd;
  projectName: string;
  tzCode: string;
  onAdd: (row: RowToAdd) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Add ${row.name ?? ''}`}
      style={styles.addRow}
      onPress={() => onAdd(row)}
    >
      <View style={styles.addColumn}>
        <Text style={styles.addName}>{row.name}</Text>
        <Text style={styles.addNote}>{`${translate('qor_required_for')} ${projectName}`}</Text>
        {isDateUpcoming(row.effectiveDate, tzCode) ? (
          <Text style={styles.addNote}>{getEffectiveDateText(row)}</Text>
        ) : null}
      </View>
      <View style={styles.addLabel}>
        <Text style={styles.addLabelText}>Add</Text>
      </View>
    </TouchableOpacity>
  );
});

// The counter grows with every load, so every load draws all rows afresh.
const rowKey = (item: CertListRow, index: number, counter: number) =>
  isRowToAdd(item) ? `add-${item.id ?? ''}-${index}-${counter}` : `key-${item.id}-${index}-${counter}`;

// Rows are reused only for rows of their own kind.
const rowType = (item: CertListRow) => (isRowToAdd(item) ? 'add' : 'certification');

/**
 * Shared by the list and the details sheet. The sheet passes neither index nor props, so its copy
 * has no press handler. An empty alias falls through to the certification name because of ||:
 * alias "Hot work" wins over "Welding", while "" shows "Welding". props are spread last and can
 * therefore override anything set here.
 */
function certificationRow(row: WorkerCertificationRecord, tzCode: string, index?: number, props = {}) {
  return (
    <WorkerListItem
      item={row as never}
      index={index}
      expired={getExpiredStatus(row.expirationDate, tzCode)}
      idShow={row.idNumber ?? undefined}
      name={(row.alias || row.certification?.name) ?? ''}
      projectName={row.project?.name ?? ''}
      {...props}
    />
  );
}

type RowAction = (row: WorkerCertificationRecord) => void;

/**
 * index serves only the test ids and labels, so row 1 gets edit-cert-1 and delete-cert-1; the
 * handlers receive the row itself and do not depend on its position.
 */
const SwipeButtons = memo(function SwipeButtons({
  row,
  index,
  onEdit,
  onDelete,
}: {
  row: WorkerCertificationRecord;
  index: number;
  onEdit: RowAction;
  onDelete: RowAction;
}) {
  return (
    <View style={styles.swipeButtons}>
      <TouchableOpacity
        {...testProps(`edit-cert-${index}`)}
        accessibilityRole="button"
        accessibilityLabel={`edit-cert-${index}`}
        style={[styles.swipeButton, { backgroundColor: COLOR.LIGHT_BLUE }]}
        onPress={() => onEdit(row)}
      >
        <Edit size={verticalScale(22)} color={COLOR.WHITE} />
      </TouchableOpacity>
      <TouchableOpacity
        {...testProps(`delete-cert-${index}`)}
        accessibilityRole="button"
        accessibilityLabel={`delete-cert-${index}`}
        style={[styles.swipeButton, { backgroundColor: COLOR.RED }]}
        onPress={() => onDelete(row)}
      >
        <Delete size={verticalScale(22)} color={COLOR.WHITE} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The list key comes in as rowKey because React keeps a prop called key to itself and would not
 * pass it on. It has to be the same string the list uses, since the swiped flag resets when it
 * changes.
 */
const CertificationRow = memo(function CertificationRow({
  row,
  rowKey: key,
  index,
  tzCode,
  onOpen,
  onEdit,
  onDelete,
}: {
  row: WorkerCertificationRecord;
  rowKey: string;
  index: number;
  tzCode: string;
  onOpen: RowAction;
  onEdit: RowAction;
  onDelete: RowAction;
}) {
  // Most rows are never swiped: their buttons are drawn on the first sideways move only. The list
  // reuses a row for another key (another certification, or the same after a load), which starts
  // unswiped again.
  const [swiped, setSwiped] = useRecyclingState(false, [key]);
  // Works in one direction only: the end of a move is ignored, so the buttons stay drawn while the
  // row rests open. Only a new key sets the flag back.
  const onMoving = useCallback(
    (moving: boolean) => {
      if (moving) setSwiped(true);
    },
    [setSwiped],
  );
  // Kept between renders so that setting the swiped flag hands SwipableLeft the same element, and
  // React can skip drawing the row content again in the middle of a gesture.
  const content = useMemo(
    () =>
      certificationRow(row, tzCode, index, {
        ...testProps('open-certification-modal'),
        accessibilityRole: 'button',
        onPress: () => onOpen(row),
      }),
    [row, tzCode, index, onOpen],
  );
  return (
    <SwipableLeft
      // A row handed to another certification starts closed.
      activeSwiped={swiped}
      setMoving={onMoving}
      component={content}
      hidedComponent={
        swiped ? <SwipeButtons row={row} index={index} onEdit={onEdit} onDelete={onDelete} /> : null
      }
    />
  );
});

/**
 * The hook owns the data and the operations; this component owns what is open on screen. A press
 * on a row goes through openDetails into the sheet, a swipe leads to goEdit or askDelete, and
 * askDelete fills model.deletion, which brings up the warning.
 */
export const CertificationsList = forwardRef<CertificationsListHandle, CertificationsListProps>(
  function CertificationsList({ tzCode, animatedValueRef }, ref) {
    const model = useCertificationsList();
    const { refreshData } = model;
    // The handle is rebuilt only when refreshData changes, so a parent always calls the current
    // one.
    useImperativeHandle(ref, () => ({ refreshCertList: () => void refreshData() }), [refreshData]);
    const onScroll = useHeaderHandler(animatedValueRef, HEADER_HEIGHT);

    // false means closed; otherwise the value is the element shown at the top of the details
    // sheet, so visibility and content cannot disagree.
    const [sheet, setSheet] = useState<ReactElement | false>(false);
    const [details, setDetails] = useState<DetailsRecord>({});

    // The model's operations change identity with every store render; the rows get callbacks
    // that never change and read the latest model, so a store update redraws no row.
    const latest = useRef({ model, tzCode });
    // Written on every render, so a callback reads the newest model at the moment of the press.
    // Taking model straight into a callback with empty dependencies would freeze the one from the
    // first render.
    latest.current = { model, tzCode };

    // The sheet opens at once with what the row already holds, and the fetched details follow when
    // they arrive. A failed fetch is swallowed, leaving the sheet with the row and empty details.
    const openDetails = useCallback((row: WorkerCertificationRecord) => {
      const { model: current, tzCode: zone } = latest.current;
      // Emptied before the request, so the sheet does not open with the previous certification's
      // files and description.
      setDetails({});
      current
        .fetchCertification(current.workerId, row.id)
        .then((answer) => setDetails((answer ?? {}) as DetailsRecord))
        .catch(() => undefined);
      // Other names are listed only while no filter is set, and the array check covers rows that
      // carry none. An entry for project Tower with alias Hot work reads "• Tower calls it Hot
      // work".
      const others = !current.filter && Array.isArray(row.aliasesInProjects) ? row.aliasesInProjects : [];
      // The element is a snapshot built at the press: a later reload or time zone change does not
      // alter an open sheet.
      setSheet(
        <View>
          {certificationRow(row, zone)}
          {others.length > 0 ? (
            <View style={styles.others}>
              <Text style={styles.othersTitle}>Other names for this certificate</Text>
              {others.map((entry, i) => (
                <Text key={i} style={styles.othersLine}>
                  {`• ${entry.project?.name ?? ''} calls it ${entry.alias ?? ''}`}
                </Text>
              ))}
            </View>
          ) : null}
        </View>,
      );
    }, []);
    // The empty dependency lists here and below are intended, because everything that changes is
    // read through latest. Adding model to them would give every row new props on each store
    // update.
    const onEdit = useCallback((row: WorkerCertificationRecord) => void latest.current.model.goEdit(row), []);
    const onDelete = useCallback((row: WorkerCertificationRecord) => latest.current.model.askDelete(row), []);
    const onAdd = useCallback((row: RowToAdd) => void latest.current.model.addRequired(row), []);
    const onRefresh = useCallback(() => void latest.current.model.refreshData(), []);
    const onEndReached = useCallback(() => latest.current.model.onEndReached(), []);

    // Grows each time the loading flag or the rows change.
    const [drawn, setDrawn] = useState({ loading: model.loading, rows: model.rows, counter: 0 });
    // Setting state during render makes React run this component again before its children draw,
    // so no row appears with an outdated key. The comparison ends the repetition, which requires
    // model.rows to keep its identity while unchanged; a new array on every render would loop
    // until React throws.
    if (drawn.loading !== model.loading || drawn.rows !== model.rows) {
      // For example, the counter is 0, a load starts and makes it 1, then the rows arrive with
      // loading switched off and make it 2. The key of w1 in first place goes from key-w1-0-0 to
      // key-w1-0-2.
      setDrawn({ loading: model.loading, rows: model.rows, counter: drawn.counter + 1 });
    }
    const { counter } = drawn;
    // Changes only with the counter. keyExtractor and the rowKey prop both use it, so the list and
    // the row agree on when a row counts as new.
    const keyOf = useCallback((item: CertListRow, index: number) => rowKey(item, index, counter), [counter]);

    const projectName = model.currentProjectName;
    // A new function here makes the list draw its visible rows again, so the dependencies hold
    // only values a row shows or needs. Narrowing by isRowToAdd also gives each branch its own row
    // type.
    const renderItem = useCallback(
      ({ item, index }: { item: CertListRow; index: number }) =>
        isRowToAdd(item) ? (
          <AddRequiredRow row={item} projectName={projectName} tzCode={tzCode} onAdd={onAdd} />
        ) : (
          <CertificationRow
            row={item}
            rowKey={keyOf(item, index)}
            index={index}
            tzCode={tzCode}
            onOpen={openDetails}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        ),
      [projectName, tzCode, onAdd, openDetails, onEdit, onDelete, keyOf],
    );

    // Either false or the certification waiting for an answer, with its id, project name and
    // whether it is required. Reading it once per render lets the handlers below share one fixed
    // value.
    const deletion = model.deletion;
    // Two loading flags are in use: model.loading turns the pull-to-refresh spinner, and
    // model.paging.loading tells the empty state whether an answer is still due. A threshold of
    // 0.9 asks for more rows just under one visible list length from the end, 630 points on a list
    // 700 high. The deletion overlay comes last so that it covers the page.
    return (
      <View style={styles.page}>
        <FlashList
          {...testProps('CertificationsListTest')}
          data={model.rows}
          keyExtractor={keyOf}
          getItemType={rowType}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={model.loading} onRefresh={onRefresh} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.9}
          onScroll={onScroll}
          scrollEventThrottle={1}
          ListEmptyComponent={
            <EmptyListItem
              loading={model.paging.loading}
              emptyText={translate('qor_emptyCertifications')}
              IconElement={CertificationIcon}
            />
          }
        />
        <DetailsModal
          modalVisible={sheet}
          hideModal={() => setSheet(false)}
          title={translate('qor_certification_info')}
          renderPdfViewComponent={renderPdfView}
          extraInfo={details}
        />
        <CertDeleteWarn
          visible={deletion !== false}
          isRequired={deletion !== false && deletion.required}
          projectName={deletion !== false ? deletion.projectName : ''}
          onDismiss={() => model.setDeletion(false)}
          onProceedAnyway={() => {
            // onDismiss has already set the model's deletion to false by now, but this closure
            // still holds the value from the render, so the id is there. The check also narrows
            // the type.
            if (deletion !== false) void model.deleteCert(deletion.id);
          }}
        />
        {model.deleting ? (
          <View style={StyleSheet.absoluteFill}>
            <Loader loading />
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * Each swipe button has a fixed width of 110, so the open part is 220 wide, and the full height
 * makes the buttons follow rows of different heights.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLOR.LIGHT_GRAY,
    paddingHorizontal: verticalScale(16),
    paddingVertical: verticalScale(15),
  },
  addColumn: { flex: 1 },
  addName: { fontSize: fontScale(18), fontWeight: '700', color: COLOR.DARK_GRAY },
  addNote: { fontSize: fontScale(14), color: '#E08A1E', marginTop: verticalScale(4) },
  addLabel: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_BLUE,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
  },
  addLabelText: { color: COLOR.LIGHT_BLUE, fontWeight: '600' },
  swipeButtons: { flexDirection: 'row', height: '100%' },
  swipeButton: { width: 110, alignItems: 'center', justifyContent: 'center' },
  others: { borderTopWidth: 1, borderTopColor: COLOR.LIGHT_GRAY, padding: scale(16) },
  othersTitle: { fontWeight: '700', color: COLOR.DARK_GRAY, marginBottom: verticalScale(6) },
  othersLine: { color: COLOR.DARK_GRAY, marginTop: verticalScale(2) },
});
