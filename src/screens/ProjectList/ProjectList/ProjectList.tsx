// The route "ProjectList": the first tab and the signed-in worker's landing screen.
import { useCallback, useRef } from 'react';
import { ActivityIndicator, Animated, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ProjectIcon } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import BottomTabNavigator from '@/components/BottomTabNavigator';
import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import type { RootScreenProps } from '@/navigation/routes';
import type { WorkerProject } from '@/store/types';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { ProjectCard } from '../ProjectCard/ProjectCard';
import { useProjectList } from './useProjectList';

/**
 * One view covers both an empty answer and a failed load; just the sentence changes, so a failure
 * is not presented as having no projects.
 */
function EmptyProjects({ loadFailed }: { loadFailed: boolean }) {
  return (
    <View style={styles.empty} {...testProps('emptyContainer')}>
      <View style={styles.disc}>
        <ProjectIcon size={verticalScale(36)} color={COLOR.WHITE} />
      </View>
      <Text style={styles.emptyText}>
        {translate(loadFailed ? 'qor_project_list_error' : 'qor_emptyProjects')}
      </Text>
    </View>
  );
}

/**
 * A record without an id gets a key from its position, such as project-1 for the second row. Such
 * a key belongs to the place and not the project, so it passes to another record when the order
 * changes.
 */
const keyOf = (project: WorkerProject, index: number) => String(project.id ?? `project-${index}`);

export function ProjectList({ navigation, route }: RootScreenProps<'ProjectList'>) {
  const { projects, loadFailed, loading, refreshing, onRefresh, onScrollSettled } = useProjectList({
    navigation,
    route,
  });
  // The list leaves the header at full height.
  const headerValue = useRef(new Animated.Value(0)).current;
  // The callback reads nothing but its arguments, so the empty dependency list cannot leave it
  // with stale values.
  const renderItem = useCallback(
    ({ item, index }: { item: WorkerProject; index: number }) => <ProjectCard project={item} idx={index} />,
    [],
  );

  // The empty view is drawn inside the FlatList, so pulling to refresh also works after a failed
  // load. Both scroll events are needed: a drag released without momentum fires just the first,
  // while a fling fires both, so onScrollSettled has to tolerate two calls for one gesture.
  return (
    <BottomTabNavigator animatedValueRef={headerValue}>
      <View style={styles.background}>
        {loading ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={COLOR.GRAY} testID="projects-loading" />
          </View>
        ) : (
          <FlatList
            data={projects}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            ListEmptyComponent={<EmptyProjects loadFailed={loadFailed} />}
            contentContainerStyle={projects.length === 0 ? styles.emptyContent : styles.content}
            onScrollEndDrag={onScrollSettled}
            onMomentumScrollEnd={onScrollSettled}
            {...testProps('withProjects')}
          />
        )}
      </View>
    </BottomTabNavigator>
  );
}

/**
 * emptyContent lets the content container grow to the list's height; without it the empty view
 * would have no spare room to centre itself in. The disc is round because its radius, 36, is half
 * its side of 72, so change them together.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The last card scrolls clear of the tab row and the help bubble above it.
  content: { paddingBottom: HELP_BUBBLE_SPACE },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  disc: {
    width: verticalScale(72),
    height: verticalScale(72),
    borderRadius: verticalScale(36),
    backgroundColor: COLOR.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    marginTop: verticalScale(16),
    color: COLOR.GREY,
    fontSize: fontScale(14),
    textAlign: 'center',
  },
});
