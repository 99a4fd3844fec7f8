// Page 3 of the certifications screen: the worker's online courses with their progress and the
// projects that require them; a course opens the learning platform.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import type { RootNavigation } from '@/navigation/routes';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { EmptyListItem } from '@kit/components/EmptyListItem/EmptyListItem';
import { Loader } from '@kit/components/Loader/Loader';
import { ArrowRight, CertificationIcon } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';

/**
 * `courseCompleted` is a percentage and may be missing or null, which counts as 0.
 */
export interface WorkerCourse {
  courseId: string | number;
  courseName?: string;
  courseCompleted?: number | null;
  workerProjects?: { projectName?: string; alias?: string | null; isExempted?: boolean }[] | null;
}

/**
 * Both parts are optional: missing records are treated as an empty page, and a missing total stops
 * further paging.
 */
interface CoursesAnswer {
  records?: WorkerCourse[];
  paging?: { totalRecords?: number };
}

/**
 * Width of the progress bar, held within 0 to 100 so it cannot overflow or go negative: 45 stays
 * 45, 130 becomes 100, -5 becomes 0, and a value that is not a number becomes 0. The percentage
 * text beside the bar prints the raw value instead.
 */
const percentOf = (course: WorkerCourse) => {
  const value = Number(course.courseCompleted ?? 0);
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
};

/**
 * Memoised so that appending a page does not redraw the rows already shown: their course objects
 * are kept, and the shared `onPress` stays the same while the worker and navigation do.
 */
export const CourseItem = memo(function CourseItem({
  course,
  index,
  onPress,
}: {
  course: WorkerCourse;
  index: number;
  onPress: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // Height of the title column, used as the link's top offset; 0 means not measured yet. A title
  // 20 high plus the band of 22 gives 42. The item and card paddings start the title at 24, so the
  // band spans 44 to 66 and the link, from 42, lies over it.
  const [linkOffset, setLinkOffset] = useState(0);
  const projects = Array.isArray(course.workerProjects) ? course.workerProjects : [];
  const percent = percentOf(course);
  return (
    <View style={styles.item}>
      <TouchableOpacity
        {...testProps(`course-item-${index}`)}
        accessibilityRole="button"
        accessibilityLabel={course.courseName}
        activeOpacity={0.8}
        style={styles.card}
        onPress={onPress}
      >
        <View style={styles.titleRow}>
          <View
            style={styles.titleColumn}
            onLayout={(event) => {
              // Measured once: expanding the row must not move the link.
              if (linkOffset === 0) setLinkOffset(event.nativeEvent.layout.height);
            }}
          >
            <Text style={styles.title}>{course.courseName}</Text>
            {projects.length > 0 ? <View style={styles.band} /> : null}
          </View>
          <Text style={styles.percent}>{`${course.courseCompleted ?? 0}%`}</Text>
          <ArrowRight size={verticalScale(18)} />
        </View>
        <View style={styles.track}>
          <View testID={`course-progress-${index}`} style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        {expanded
          ? projects.map((entry, i) => (
              <Text key={i} style={styles.projectLine}>
                {'• '}
                {translate(entry.isExempted ? 'qor_exempted_project' : 'qor_require_for_project')}{' '}
                <Text style={styles.bold}>{entry.projectName}</Text>
                {entry.alias ? (
                  <>
                    {` ${translate('qor_and_project_call_it') ?? ''} `}
                    <Text style={styles.bold}>{entry.alias}</Text>
                  </>
                ) : null}
              </Text>
            ))
          : null}
      </TouchableOpacity>
      {projects.length > 0 ? (
        // Laid over the card's blank band so that it toggles the row instead of opening the course.
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.link, { top: linkOffset }]}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text style={styles.linkText}>
            {translate(expanded ? 'qor_hide_all_project' : 'qor_see_all_project')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The parent tells through `isFocused` when this page is active, and nothing is requested before
 * that. Loads run through `getData`: page 1 for activation and pull to refresh, `nextPage` at the
 * list end.
 */
export function Courses({ isFocused }: { isFocused: boolean }) {
  const navigation = useNavigation<RootNavigation>();
  const { worker } = useWorker();
  const { getWorkerCourses } = useApiEffect();
  const [rows, setRows] = useState<WorkerCourse[]>([]);
  // Undefined until the first answer, which keeps an early list-end event from requesting
  // anything.
  const [paging, setPaging] = useState<CoursesAnswer['paging'] | undefined>(undefined);
  const [nextPage, setNextPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Page number now being requested, or null. A ref rather than state, because two list-end events
  // can arrive before a render and the second must already see the first one's mark.
  const pending = useRef<number | null>(null);

  const latest = useRef({ getWorkerCourses, workerId: worker?.id as string | undefined, rows });
  // Refreshed on render so that `getData` can stay one function. If it changed with its inputs,
  // the effect below would reload page 1 whenever one of them did.
  latest.current = { getWorkerCourses, workerId: worker?.id as string | undefined, rows };

  // Fetches one page and merges it into the rows. Failures are absorbed here, so callers may
  // ignore the promise, and `nextPage` then stays put, which lets a later list-end event ask for
  // the same page again.
  const getData = useCallback(async (page = 1) => {
    const { getWorkerCourses: load, workerId, rows: held } = latest.current;
    if (!workerId) return;
    // One request per page at a time: repeated list-end events do not ask again.
    if (pending.current === page) return;
    pending.current = page;
    // The covering loader is for an empty page only; with rows on screen a reload goes on behind
    // them.
    if (held.length === 0) setLoading(true);
    try {
      const answer = ((await load(workerId, page)) ?? {}) as CoursesAnswer;
      const records = Array.isArray(answer.records) ? answer.records : [];
      setPaging(answer.paging ?? {});
      // Page 1 replaces the rows, so a refresh drops stale ones, while later pages are appended:
      // 30 held rows and 1 new record give 31. The updater form works on the current rows rather
      // than those read before the request.
      setRows((old) => (page > 1 ? [...old, ...records] : records));
      setNextPage(page + 1);
    } catch {
      // Silent: the rows stay as they were.
    } finally {
      // In `finally` so that a failed page does not stay marked as pending, which would block
      // asking for it again.
      pending.current = null;
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    // Also runs when the worker returns to this page, so progress is reloaded from page 1 each
    // time it becomes active.
    if (isFocused) void getData(1);
  }, [isFocused, getData]);

  // Takes no course: the platform opens with the worker's names and email whichever row was
  // tapped. Missing values go as empty strings.
  const openCourse = useCallback(() => {
    navigation.navigate('NorthPass', {
      first_name: (worker?.firstName as string | undefined) ?? '',
      last_name: (worker?.lastName as string | undefined) ?? '',
      email: (worker?.email as string | undefined) ?? '',
    });
  }, [navigation, worker]);

  return (
    <View style={styles.page}>
      {loading ? (
        <View style={styles.loader}>
          <Loader loading />
        </View>
      ) : null}
      <FlatList
        {...testProps('CoursesListTest')}
        data={rows}
        keyExtractor={(item) => String(item.courseId)}
        renderItem={({ item, index }) => <CourseItem course={item} index={index} onPress={openCourse} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void getData(1);
            }}
          />
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Asks for more only while the server counts more records than are held: a total of 31
          // against 30 rows loads the next page, 31 against 31 does nothing.
          if (paging && typeof paging.totalRecords === 'number' && paging.totalRecords > rows.length) {
            void getData(nextPage);
          }
        }}
        ListEmptyComponent={
          <EmptyListItem
            loading={loading}
            emptyText={translate('qor_no_course')}
            IconElement={CertificationIcon}
          />
        }
      />
    </View>
  );
}

/**
 * `band`, `link` and the paddings of `item` and `card` belong together: the link is positioned
 * absolutely over the blank band, so changing one of them shifts it off that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 5 },
  item: { paddingTop: 8, paddingHorizontal: scale(12) },
  card: { backgroundColor: COLOR.WHITE, borderRadius: 8, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleColumn: { flex: 1 },
  title: { fontWeight: '700', fontSize: fontScale(16), color: COLOR.DARK_GRAY },
  band: { height: 22 },
  percent: { marginHorizontal: scale(6), fontSize: fontScale(15), color: COLOR.DARK_GRAY },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: COLOR.LIGHT_GRAY,
    marginTop: verticalScale(10),
    overflow: 'hidden',
  },
  fill: { height: 10, backgroundColor: COLOR.GREEN },
  projectLine: { marginTop: verticalScale(6), color: COLOR.DARK_GRAY, fontSize: fontScale(14) },
  bold: { fontWeight: '700' },
  link: { position: 'absolute', left: 32, height: 40 },
  linkText: { color: COLOR.BLUE, fontSize: fontScale(13), marginTop: 8 },
});
