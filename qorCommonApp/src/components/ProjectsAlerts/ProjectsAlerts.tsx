/*
 * Lists project invitations in two sections, today's and earlier ones, or shows a notice when no
 * projects are given. One render goes from filtering by status, through picking the date that
 * counts, to splitting the rows and drawing each non-empty section. OSR mode changes both the
 * filter and the date used. Nothing is stored between renders; presses and scroll events go
 * straight to the caller.
 */
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { howLongAgo, isToday } from '@kit/dates';
import { NotificationIcon, ProjectIcon } from '@kit/icons/artwork';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export interface AlertProject {
  /**
   * Passed to `navigate` unchanged and turned into a string just for the row's key and test ID.
   */
  id: unknown;
  project?: { name?: string };
  createdAt?: string;
  invitedAt?: string;
  workerProjectStatus?: number;
}

/**
 * `onScroll` is left out of the inherited props because the list sets it from `scrollHandler`;
 * other scroll view props pass through.
 */
export interface ProjectsAlertsProps extends Omit<ScrollViewProps, 'onScroll'> {
  projects?: AlertProject[];
  isOsr?: boolean;
  emptyAlertsText?: string;
  todayText?: string;
  previousText?: string;
  newProjectText?: string;
  navigate?: (id: unknown) => void;
  /**
   * Set to false, rows still render as touchables but a press no longer calls `navigate`.
   */
  shouldPress?: boolean;
  scrollHandler?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// Invitations not yet accepted have status 0.
const PENDING = 0;

export function ProjectsAlerts(props: ProjectsAlertsProps) {
  const {
    projects = [],
    isOsr,
    emptyAlertsText,
    todayText,
    previousText,
    newProjectText,
    navigate,
    shouldPress = true,
    scrollHandler,
    ...rest
  } = props;

  // This tests the list as given, before filtering. A list holding just accepted projects
  // therefore gets past it and yields an empty scroll view, not the notice.
  if (projects.length === 0) {
    return (
      <View accessibilityLabel={emptyAlertsText} testID="emptyContainer" style={styles.empty}>
        <View style={styles.emptyCircle}>
          <NotificationIcon size={verticalScale(27)} color={COLOR.WHITE} />
        </View>
        <Text style={styles.emptyText}>{emptyAlertsText}</Text>
      </View>
    );
  }

  // Sectioning and the age text both go through this helper, so a row's age agrees with the
  // section it stands in.
  const dateOf = (project: AlertProject) => (isOsr ? project.invitedAt : project.createdAt);
  // OSR mode keeps every project whatever its status; otherwise a project without a status is
  // dropped too, since undefined is not 0.
  const listed = projects.filter((project) => isOsr || project.workerProjectStatus === PENDING);
  // The date is checked first, so `isToday` is not called for an undated project.
  const today = listed.filter((project) => {
    const date = dateOf(project);
    return Boolean(date) && isToday(date as string);
  });
  // Taking the remainder puts each listed project in exactly one section, and undated ones land
  // here. The match is by object identity, which holds because both lists are filtered from the
  // same array.
  const previous = listed.filter((project) => !today.includes(project));

  const renderRow = (project: AlertProject, index: number) => {
    // The index restarts at 0 in each section: project 8, second in the input but first among the
    // earlier ones, becomes `project-item-8-0`. It also keeps keys distinct if an id occurs twice
    // in one section.
    const id = `project-item-${String(project.id)}-${index}`;
    const date = dateOf(project);
    return (
      <TouchableOpacity
        key={id}
        testID={id}
        accessibilityLabel={id}
        activeOpacity={0.9}
        style={styles.row}
        onPress={() => {
          if (shouldPress) navigate?.(project.id);
        }}
      >
        <View style={styles.rowCircle}>
          <ProjectIcon size={verticalScale(27)} color={COLOR.WHITE} />
        </View>
        <View style={styles.rowColumn}>
          <Text numberOfLines={1} style={styles.rowTitle}>
            {newProjectText}
          </Text>
          <Text style={styles.rowName}>{project.project?.name}</Text>
          <Text style={styles.rowAge}>{date ? howLongAgo(date) : ''}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  // An empty section returns null, so its heading disappears along with its rows.
  const section = (heading: string | undefined, rows: AlertProject[]) =>
    rows.length > 0 ? (
      <View style={styles.section}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>{heading}</Text>
        </View>
        {rows.map(renderRow)}
      </View>
    ) : null;

  // The order of props matters. A caller's `scrollEventThrottle` replaces the 16 because `rest`
  // comes after it, while `onScroll` and `style` come later still; the caller's style is merged
  // last, so it overrides the bottom margin rather than dropping the whole base style.
  return (
    <Animated.ScrollView
      scrollEventThrottle={16}
      {...rest}
      {...{ isOsr }}
      onScroll={scrollHandler}
      style={[styles.scroll, rest.style]}
    >
      {section(todayText, today)}
      {section(previousText, previous)}
    </Animated.ScrollView>
  );
}

/**
 * Both circles use a radius of half their side, so width, height and radius must change together.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: verticalScale(51) },
  emptyCircle: {
    width: verticalScale(60),
    height: verticalScale(60),
    borderRadius: verticalScale(30),
    backgroundColor: COLOR.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: COLOR.GRAY, fontSize: fontScale(20), fontWeight: '600', marginTop: verticalScale(14) },
  scroll: { marginBottom: verticalScale(50) },
  section: { backgroundColor: COLOR.WHITE, marginBottom: verticalScale(20) },
  heading: {
    height: verticalScale(60),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  headingText: {
    fontSize: fontScale(16),
    fontWeight: bold,
    color: COLOR.NORMAL,
    letterSpacing: scale(0.2),
    marginLeft: scale(14),
  },
  row: {
    height: verticalScale(90),
    paddingLeft: scale(14),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  rowCircle: {
    width: verticalScale(50),
    height: verticalScale(50),
    borderRadius: verticalScale(25),
    backgroundColor: COLOR.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowColumn: { width: scale(235), marginLeft: scale(12) },
  rowTitle: { fontSize: fontScale(14), fontWeight: bold, color: COLOR.DARK_GRAY },
  rowName: { fontSize: fontScale(14), fontWeight: '500', color: COLOR.DARK_GRAY },
  rowAge: { fontSize: fontScale(12), color: COLOR.GRAY_87 },
});
