/*
 * Draws a draggable bottom sheet with a header, a summary of the current project and a scrolling
 * list of entrance and exit records. One animated position, 0 for collapsed and 1 for open, sets
 * both the sheet's maximum height and the opacity of the close text. Drags and the close control
 * run the same collapse animation on that position. Loading, refreshing and paging are left to the
 * caller, which passes in flags and callbacks.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccessType } from '@kit/accessType';
import { getTime } from '@kit/dates';
import { Info } from '@kit/icons/artwork';
import { translate } from '@kit/texts';
import { COLOR } from '@kit/theme';

import { ActivityIndicatorListItem } from '../ActivityIndicatorListItem/ActivityIndicatorListItem';
import { makeSheetMotion, sheetMaxHeight } from '../bottomSheetGesture';
import { EmptyListItem } from '../EmptyListItem/EmptyListItem';
import { InfoCard } from '../InfoCard/InfoCard';
import { MyActivity } from '../MyActivity/MyActivity';
import { sheetStyles } from '../sheetStyles';

// Needed once before any format('ll') call: without the plugin dayjs does not know that token and
// leaves the letters in the text.
dayjs.extend(localizedFormat);

export interface AccessActivityEntry {
  /**
   * Any value other than ENTRANCE is drawn with entrance set to false, unknown ones included.
   */
  type: AccessType | number;
  /**
   * Also forms the list key, together with the row index, so two entries with the same time still
   * get different keys.
   */
  dateTime: string;
  project?: { name?: string };
}

export interface WorkerActivitySliderProps {
  title?: string;
  subtitle?: string;
  currentProjectName?: string;
  currentProjectAddress?: string;
  activity?: AccessActivityEntry[];
  /**
   * Texts by access type. A type without an entry gives the card an undefined status text.
   */
  statusMap?: Partial<Record<number, string>>;
  loading?: boolean;
  fetchingNew?: boolean;
  /**
   * FlatList offers pull-to-refresh only when this is given; fetchingNew then controls its
   * spinner.
   */
  fetchRefresh?: () => void;
  fetchMoreItems?: () => void;
  /**
   * Collapsed and open heights in percent. They are read on each render, so a new range applies
   * without resetting the position.
   */
  minMax?: [number, number];
}

// An entry without a time shows empty date and time texts.
function dateAndTime(dateTime: string | undefined): { date: string; time: string } {
  if (!dateTime) return { date: '', time: '' };
  // '2024-01-05T13:30:00' splits into '2024-01-05' and '13:30:00'. Parsing the day on its own
  // keeps it from shifting with a time zone. A string without 'T' leaves the clock empty, and so
  // the time text too.
  const [day = '', clock = ''] = dateTime.split('T');
  return { date: dayjs(day).format('ll'), time: clock ? getTime(clock) : '' };
}

export function WorkerActivitySlider({
  title,
  subtitle,
  currentProjectName,
  currentProjectAddress,
  activity = [],
  statusMap = {},
  loading,
  fetchingNew,
  fetchRefresh,
  fetchMoreItems,
  minMax = [32, 98],
}: WorkerActivitySliderProps) {
  // The function itself is passed, so React runs it on the first render only. Building the motion
  // again on a later render would lose the position and the start of the next drag.
  const [{ position, collapse, gesture }] = useState(makeSheetMotion);

  return (
    <Animated.View
      accessibilityLabel="Worker Activity Modal"
      testID="WorkerActivityModalTest"
      style={[sheetStyles.sheet, { maxHeight: sheetMaxHeight(position, minMax) }]}
      {...gesture.panHandlers}
    >
      <View style={styles.header}>
        <View style={styles.placeholder} />
        <View style={sheetStyles.grabLine} />
        <TouchableOpacity
          onPress={() => {
            // Starting the animation does not tell the gesture where the sheet now rests, so both
            // calls are needed. With an old start of 1, a slow drag of 100 points down would end
            // at 0.8 and open the sheet again.
            collapse.start();
            gesture.markCollapsed();
          }}
        >
          <Animated.Text style={[styles.close, { opacity: position }]}>
            {translate('qor_close')}
          </Animated.Text>
        </TouchableOpacity>
      </View>
      <MyActivity
        title={title}
        subtitle={subtitle}
        currentProjectName={currentProjectName}
        currentProjectAddress={currentProjectAddress}
      />
      <FlatList
        bounces
        accessibilityLabel="Worker Activity List"
        testID="ActivityListTest"
        data={activity}
        keyExtractor={(entry, index) => `key-${entry.dateTime}-${index}`}
        renderItem={({ item }) => {
          const { date, time } = dateAndTime(item.dateTime);
          return (
            <InfoCard
              projectName={item.project?.name}
              entrance={item.type === AccessType.ENTRANCE}
              statusText={statusMap[item.type]}
              date={date}
              time={time}
            />
          );
        }}
        ListEmptyComponent={
          <EmptyListItem loading={loading} emptyText={translate('qor_no_activity')} IconElement={Info} />
        }
        ListFooterComponent={<ActivityIndicatorListItem data={activity} loading={loading} />}
        onEndReached={fetchMoreItems}
        onEndReachedThreshold={0.7}
        refreshing={!!fetchingNew}
        onRefresh={fetchRefresh}
      />
    </Animated.View>
  );
}

/**
 * The empty placeholder stands opposite the close text, so that space-between keeps the grab line
 * near the middle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  placeholder: { width: 40 },
  close: { fontSize: 14, color: COLOR.BLUE, marginTop: 12 },
});
