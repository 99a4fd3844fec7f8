// The sheet that rises from the bottom of the tab frame to choose the current project, or one of
// the screen's extra options. The choice goes to the projects slice; the sheet itself keeps only
// its search text.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { log } from '@/platform/log';
import { useProjects } from '@/store/accessors/useProjects';
import type { ExtraProjectOption } from '@/store/types';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { isExtraOption, pickerEntries, type SelectorEntry } from './entries';
import { Search } from './Search';

export interface ProjectPickerSheetProps {
  /**
   * Null or missing counts as no extra options: pickerEntries spreads an empty list in their
   * place.
   */
  extraProjectOptions?: readonly ExtraProjectOption[] | null;
  /**
   * When true, worker projects whose status is not ACTIVE are left out; extra options are listed
   * either way.
   */
  onlyActiveProject?: boolean;
  /**
   * Called by Cancel alone. A chosen row goes through pick instead, so a caller that wants the
   * sheet gone after a choice has to close it there.
   */
  toggle: () => void;
  pick: (entry: SelectorEntry) => void;
}

/**
 * Milliseconds for the sheet to rise on mount; SHRINK_MS is the shorter time it takes to fall on
 * Cancel.
 */
const GROW_MS = 300;
const SHRINK_MS = 200;

interface RowProps {
  entry: SelectorEntry;
  index: number;
  onChoose: (entry: SelectorEntry) => void;
}

/**
 * Memoised so that typing in the search box doesn't redraw rows whose entry and index stay the
 * same. This works only while onChoose keeps its identity, which is why choose is wrapped in
 * useCallback.
 */
const PickerRow = memo(function PickerRow({ entry, index, onChoose }: RowProps) {
  const name = entry.project?.name ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onChoose(entry)}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...testProps(`ProjectCardTest-${index}`)}
    >
      <Text numberOfLines={1} style={styles.rowText}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

export function ProjectPickerSheet({
  extraProjectOptions,
  onlyActiveProject = false,
  toggle,
  pick,
}: ProjectPickerSheetProps) {
  const { projects, fetchProjects, setCurrentProject, setExtraProjectOption } = useProjects();
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Progress of the sheet from 0 (shut) to 1 (open), kept in a ref so that renders don't restart
  // it.
  const size = useRef(new Animated.Value(0)).current;
  // Tells a refresh that finishes late whether the sheet is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in the ref's initial value: when React re-runs the effect, as
    // strict mode does in development, the cleanup has already turned it false.
    mounted.current = true;
    // The native driver can't animate maxHeight, a layout property, so this has to run on the
    // JavaScript side.
    Animated.timing(size, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start();
    return () => {
      mounted.current = false;
    };
  }, [size]);

  // Undefined until the slice holds a project list; the extra options are listed even then.
  const items = projects.projects?.items;
  const entries = useMemo(
    () => pickerEntries(extraProjectOptions, items, onlyActiveProject, search),
    [extraProjectOptions, items, onlyActiveProject, search],
  );

  const choose = useCallback(
    (entry: SelectorEntry) => {
      // The two kinds of entry go to different fields of the slice, and an extra option leaves the
      // current project as it was.
      if (isExtraOption(entry)) {
        setExtraProjectOption(entry);
      } else {
        // Without this reset the header would go on showing the old extra option, since
        // selectorLabel prefers an offered extra option to the current project.
        setExtraProjectOption(null);
        setCurrentProject(entry);
      }
      // Comes last, so the caller hears of the choice after the slice setters have been called.
      pick(entry);
    },
    [setExtraProjectOption, setCurrentProject, pick],
  );

  // Leaves the slice alone and doesn't call pick, so the earlier choice stands.
  const cancel = useCallback(() => {
    toggle();
    Animated.timing(size, { toValue: 0, duration: SHRINK_MS, useNativeDriver: false }).start();
  }, [toggle, size]);

  // Pull-to-refresh. A failure is logged and goes no further, and the spinner stops on success and
  // failure alike.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchProjects();
    } catch (failure) {
      log.warn('Project refresh failed', failure);
    } finally {
      // The fetch may outlast the sheet, so state is set only while it is mounted.
      if (mounted.current) setRefreshing(false);
    }
  }, [fetchProjects]);

  // Maps progress to a share of the parent's height, so 0.5 gives 45%. As a maximum it lets a
  // short list make a lower sheet.
  const maxHeight = size.interpolate({ inputRange: [0, 1], outputRange: ['0%', '90%'] });

  return (
    <Animated.View style={[styles.sheet, { maxHeight }]} testID="project-picker-sheet">
      <View style={styles.handle} />
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <Search
            value={search}
            setValue={setSearch}
            placeholder={translate('qor_search_project') ?? 'Search Project'}
          />
        </View>
        <TouchableOpacity
          onPress={cancel}
          accessibilityRole="button"
          style={styles.cancel}
          {...testProps('Cancel-Button')}
        >
          <Text style={styles.cancelText}>{translate('qor_cancel')}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${String(entry.project?.id ?? entry.id ?? 'entry')}-${index}`}
        renderItem={({ item, index }) => <PickerRow entry={item} index={index} onChoose={choose} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        {...testProps('Project-Chooser-List')}
      />
    </Animated.View>
  );
}

/**
 * The sheet's overflow must stay hidden, or its content would show outside the box while maxHeight
 * is still small. The list's bottom padding lets the last rows scroll well clear of the edge.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    zIndex: 26,
    elevation: 9,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: scale(85),
    height: verticalScale(5),
    borderRadius: 100,
    backgroundColor: COLOR.LIGHT_GRAY,
    marginTop: verticalScale(10),
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    marginTop: verticalScale(12),
  },
  searchBox: { flex: 1 },
  cancel: { paddingLeft: scale(12), paddingVertical: verticalScale(6) },
  cancelText: { color: COLOR.BLUE, fontSize: fontScale(16) },
  listContent: { paddingBottom: verticalScale(200) },
  row: {
    height: verticalScale(40),
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  rowText: { color: COLOR.DARK_GRAY, fontSize: fontScale(13) },
});
