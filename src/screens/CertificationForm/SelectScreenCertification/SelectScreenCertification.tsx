// Chooses the certification of the certification form: the project's groups in force, then its
// upcoming groups, then the rest of the catalogue, all narrowed by one search box.
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderHeightContext } from '@react-navigation/elements';

import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import {
  getEffectiveDateText,
  validationTypeTextKey,
  type RequirementGroup,
  type RequirementItem,
} from '@/requirements';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { GlobalContext } from '@/store/GlobalContext';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { Loader } from '@kit/components/Loader/Loader';
import { CrossIcon, ErrorIcon, SearchIcon } from '@/components/icons';
import { CleanCheck } from '@kit/icons/artwork';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';

import { BackButton } from '../BackButton';
import { useLightStatusBar } from '../useLightStatusBar';
import {
  countItems,
  otherEntries,
  searchGroups,
  splitGroups,
  TYPE_ORDER,
  type GroupsByType,
  isSearchedItem,
} from './sections';

/**
 * Time between the last tap and the answer. The check mark moves at once, so the worker sees the
 * choice and can still tap another row.
 */
export const ANSWER_DELAY_MS = 600;
const UPCOMING = '#a85e32';

/**
 * What the opener receives. After a tap, selected is the alias, or the name if there is no alias;
 * selectedId is left out when the back arrow is pressed with no id kept.
 */
export interface CertificationAnswer {
  selected: string;
  inputName?: string;
  selectedId?: unknown;
}

/**
 * The value true counts as no project, like undefined, null and the empty string; 'p1' counts as
 * one.
 */
const hasProject = (projectId: unknown) =>
  projectId !== undefined && projectId !== null && projectId !== '' && projectId !== true;

/**
 * A function rather than a shared constant, so that each caller gets arrays of its own.
 */
const emptyGroups = (): GroupsByType => ({ 1: [], 2: [], 3: [] });

/**
 * Memoised: marked and exempted arrive as plain booleans and onPress keeps its identity between
 * renders, so a tap redraws only the rows whose mark changes.
 */
const ListItem = memo(function ListItem({
  item,
  index,
  marked,
  exempted,
  onPress,
}: {
  item: RequirementItem;
  index: number;
  marked: boolean;
  exempted: boolean;
  onPress: (item: RequirementItem) => void;
}) {
  // A row with this id is drawn with a blank label but can still be tapped. String() makes the
  // number and the text form of the id match alike.
  const hidden = String(item.id) === '11111';
  // An empty or null alias falls back to the name: { name: 'First aid', alias: null } shows "First
  // aid".
  const text = hidden ? '' : ((item.alias || item.name) ?? '');
  return (
    <TouchableOpacity
      {...testProps(`SelectScreenOptionTest-${index}`)}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <Text style={styles.rowText}>{text}</Text>
      {exempted ? (
        <Text style={[styles.exempted, marked ? styles.exemptedMarked : null]}>
          {translate('qor_exempted')}
        </Text>
      ) : null}
      {marked ? <CleanCheck size={verticalScale(15)} style={styles.check} /> : null}
    </TouchableOpacity>
  );
});

/**
 * One load fills groups and others, and the search text then derives the visible lists from them
 * without changing them. Taps and the back arrow both end in answer, which lets only the first of
 * them through.
 */
export function SelectScreenCertification({
  navigation,
  route,
}: RootScreenProps<'SelectScreenCertification'>) {
  const params = route.params ?? {};
  const { title, options, inputName, selectedOption, warning, selectId, projectId, tzCode = '' } = params;
  // Ids are compared as text, so an exempted 5 matches an item with id '5'. Anything but an array
  // means nothing is exempted.
  const exempted = useMemo(
    () =>
      Array.isArray(params.allExemptedCertifications) ? params.allExemptedCertifications.map(String) : [],
    [params.allExemptedCertifications],
  );
  const insets = useSafeAreaInsets();
  // The search box stands below the transparent header, never under its back arrow.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // SafeAreaView adds the top inset itself, so it is taken off the header height here. With a
  // header of 100 and an inset of 44 the padding is 56, unless PAGE_TOP is larger; without a
  // header, PAGE_TOP applies.
  const top = Math.max(PAGE_TOP, headerHeight - insets.top);
  const { allCertsList } = useContext(GlobalContext);
  const { getProjectCertificationGroups } = useApiEffect();

  // Holds a name or an alias, since the opener may pass back either one; isMarked therefore
  // compares with both.
  const [selection, setSelection] = useState<string>(
    typeof selectedOption === 'string' ? selectedOption : '',
  );
  // The id that the back arrow returns. True means the opener takes an id but has none yet, so
  // nothing is kept until a row is tapped. As a ref, it changes without a redraw.
  const keptId = useRef<unknown>(selectId === true ? undefined : selectId);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState({
    filteredGroup: emptyGroups(),
    filterdUpcomingGroups: emptyGroups(),
  });
  // Undefined until the load succeeds, and it is then treated as an empty list.
  const [others, setOthers] = useState<{ list: RequirementItem[]; header: boolean } | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const answered = useRef(false);

  // Answers once: a timed answer and a back press must not both leave the screen.
  const answer = useRef((record: CertificationAnswer) => {
    // Set before the handler runs, so a second call during or after it does nothing.
    if (answered.current) return;
    answered.current = true;
    // A back press within the delay cancels the waiting answer and sends its own instead.
    if (pending.current) clearTimeout(pending.current);
    // This function is created on the first render and kept, so it reads the params through
    // latestParams; its own closure would hold the first ones forever. The ref is declared further
    // down, which is fine because nothing calls this during render.
    const { onSelect } = latestParams.current;
    // The opener may pass the function itself or a ref that holds it.
    const handler = typeof onSelect === 'function' ? onSelect : onSelect?.current;
    if (typeof handler === 'function') {
      handler(record);
      navigation.goBack();
    } else if (latestParams.current.returnTo) {
      // Back to the screen that opened the chooser, with the answer as its parameters.
      (navigation.navigate as (name: string, params: object, options: { pop: boolean }) => void)(
        latestParams.current.returnTo,
        record,
        { pop: true },
      );
    }
  }).current;
  const latestParams = useRef(params);
  // Refreshed on each render so that a delayed answer uses the current onSelect and returnTo.
  latestParams.current = params;

  // Leaving by another way, such as a swipe, drops a waiting answer instead of sending it from a
  // screen that is gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // The arrow closes over selection, so the header must be set again whenever that changes;
  // without it in the dependencies, back would return the choice from the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || translate('qor_select_an_option'),
      headerLeft: () => (
        <BackButton
          onPress={() => {
            const record: CertificationAnswer = { selected: selection, inputName };
            // The key is left out entirely rather than sent as undefined, so an opener that merges
            // the answer does not overwrite its id.
            if (keptId.current !== undefined && keptId.current !== null) record.selectedId = keptId.current;
            answer(record);
          }}
        />
      ),
    });
  }, [navigation, title, selection, inputName, answer]);
  useLightStatusBar();

  const projectGiven = hasProject(projectId);
  useEffect(() => {
    // Cleared on unmount, so that a late reply does not set state.
    let live = true;
    const catalogue = (allCertsList ?? []) as RequirementItem[];
    // Without a project there is nothing to request: the whole catalogue is shown, without a
    // header, and loading ends at once.
    if (!projectGiven) {
      setOthers({ list: [...catalogue], header: false });
      setLoading(false);
      return;
    }
    getProjectCertificationGroups(String(projectId))
      .then((answerGroups) => {
        if (!live) return;
        setGroups(splitGroups(answerGroups, tzCode));
        // The options are the project's own certifications and are removed from the catalogue: c1,
        // c2, c9 without c1 leaves c2 and c9 under a header. If none would be left, the whole
        // catalogue is listed without one.
        setOthers(otherEntries(catalogue, Array.isArray(options) ? (options as RequirementItem[]) : []));
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure as well, because the catch before it has settled the error; the
        // loader goes away and the empty message takes its place.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Loaded once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filters the loaded lists anew for each search text, so shortening or clearing the text brings
  // entries back without another request.
  const shown = useMemo(() => {
    const inForce = searchGroups(groups.filteredGroup, search);
    const upcoming = searchGroups(groups.filterdUpcomingGroups, search);
    const rest = others
      ? search
        ? others.list.filter((item) => isSearchedItem(item, search))
        : others.list
      : [];
    return { inForce, upcoming, rest };
  }, [groups, others, search]);
  // Counts certifications, not groups: a group without any does not keep the empty message from
  // showing.
  const isScreenEmpty = countItems(shown.inForce) + countItems(shown.upcoming) + shown.rest.length === 0;

  // Each tap restarts the delay. Tapping one row at 0 ms and another at 300 ms sends a single
  // answer, for the second row, at 900 ms.
  const onPress = useCallback(
    (item: RequirementItem) => {
      // The mark keeps the name while the answer prefers the alias. For Forklift with alias "Lift
      // truck", selection is "Forklift" and the opener gets "Lift truck".
      setSelection(item.name ?? '');
      // Only an opener that passed a selectId, true included, gets an id back from the arrow; the
      // delayed answer carries the id in either case.
      if (selectId !== undefined && selectId !== null) keptId.current = item.id;
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        answer({ selected: (item.alias || item.name) ?? '', inputName, selectedId: item.id });
      }, ANSWER_DELAY_MS);
    },
    [selectId, inputName, answer],
  );

  // An empty selection marks nothing; without that check it would match an item whose name or
  // alias is empty.
  const isMarked = (item: RequirementItem) =>
    Boolean(selection) && (selection === item.name || selection === item.alias);

  // The key starts with now or later, as in now-3-0 and later-3-0, so groups of the same type and
  // position stay distinct between the two sections. Row indexes, and with them the test ids,
  // start again at 0 in each group.
  const renderGroup = (group: RequirementGroup, key: string, upcoming: boolean) => (
    <View key={key}>
      <Text style={[styles.groupHeader, { color: upcoming ? UPCOMING : COLOR.LIGHT_BLUE }]}>
        {`${group.name ?? ''} (${translate(validationTypeTextKey(group)) ?? ''})`}
      </Text>
      {upcoming ? <Text style={styles.upcomingLine}>{getEffectiveDateText(group)}</Text> : null}
      {(group.certifications ?? []).map((item, index) => (
        <ListItem
          key={`${key}-${String(item.id)}-${index}`}
          item={item}
          index={index}
          marked={isMarked(item)}
          exempted={exempted.includes(String(item.id))}
          onPress={onPress}
        />
      ))}
    </View>
  );

  // The lists wait for loading to end, but the search box is there from the start; text typed
  // early filters the lists as soon as they arrive.
  return (
    <BackgroundImage>
      <SafeAreaView edges={['top']} style={[styles.page, { paddingTop: top }]}>
        <View style={styles.search}>
          <SearchIcon width={18} height={18} />
          <TextInput
            {...testProps('search-certs-input')}
            style={styles.searchInput}
            placeholder={translate('qor_search_certs')}
            placeholderTextColor={COLOR.GRAY}
            value={search}
            onChangeText={setSearch}
          />
          {search ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="clear search"
              hitSlop={10}
              onPress={() => setSearch('')}
            >
              <CrossIcon size={18} />
            </TouchableOpacity>
          ) : null}
        </View>
        <ScrollView
          {...testProps('selectScreenScrollTest')}
          bounces={false}
          style={{ marginBottom: insets.bottom + 8 }}
        >
          {!loading ? (
            <>
              {TYPE_ORDER.flatMap((type) =>
                shown.inForce[type].map((group, i) => renderGroup(group, `now-${type}-${i}`, false)),
              )}
              {TYPE_ORDER.flatMap((type) =>
                shown.upcoming[type].map((group, i) => renderGroup(group, `later-${type}-${i}`, true)),
              )}
              {others?.header && projectGiven && !isScreenEmpty ? (
                <Text
                  style={[styles.groupHeader, styles.othersHeader]}
                >{`${translate('qor_others') ?? ''}:`}</Text>
              ) : null}
              {shown.rest.map((item, index) => (
                <View key={`other-${String(item.id)}-${index}`}>
                  <View style={styles.separator} />
                  <ListItem
                    item={item}
                    index={index}
                    marked={isMarked(item)}
                    exempted={exempted.includes(String(item.id))}
                    onPress={onPress}
                  />
                </View>
              ))}
              {isScreenEmpty ? (
                <View style={styles.empty}>
                  <ErrorIcon />
                  <Text style={styles.emptyText}>{translate('qor_search_no_certs_found')}</Text>
                </View>
              ) : null}
            </>
          ) : null}
          {typeof warning === 'string' && warning ? <Text style={styles.warning}>{warning}</Text> : null}
          <View style={{ height: HELP_BUBBLE_SPACE }} />
        </ScrollView>
        {loading ? (
          <View style={StyleSheet.absoluteFill}>
            <Loader loading />
          </View>
        ) : null}
      </SafeAreaView>
    </BackgroundImage>
  );
}

/**
 * The least space above the search box. It is declared below the component but read only when that
 * renders, after the module has finished loading.
 */
const PAGE_TOP = verticalScale(50);

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    margin: scale(12),
    paddingHorizontal: scale(10),
    borderRadius: 8,
  },
  searchInput: {
    flex: 1,
    paddingVertical: verticalScale(8),
    marginHorizontal: scale(8),
    fontSize: fontScale(15),
  },
  groupHeader: {
    fontWeight: bold,
    fontSize: fontScale(15),
    marginHorizontal: scale(16),
    marginTop: verticalScale(14),
    marginBottom: verticalScale(6),
  },
  upcomingLine: {
    color: UPCOMING,
    fontSize: fontScale(13),
    marginHorizontal: scale(16),
    marginBottom: verticalScale(6),
  },
  othersHeader: { color: '#32a87d' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  rowText: { flex: 1, fontSize: fontScale(17), color: COLOR.DARK_GRAY },
  exempted: { color: COLOR.GREEN, fontSize: fontScale(12), fontWeight: '600' },
  exemptedMarked: { marginRight: scale(10) },
  check: { marginLeft: scale(4) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.LIGHT_GRAY },
  empty: { alignItems: 'center', marginTop: verticalScale(30) },
  emptyText: { marginTop: verticalScale(10), color: COLOR.GRAY, fontSize: fontScale(15) },
  warning: { margin: scale(16), fontSize: fontScale(12), color: COLOR.GRAY },
});
