// The generic pick list: chosen options, chosen "other" answers and the remaining options under a
// search box; answers outside the list can be added from the search text.
import { useHeaderHeight } from '@react-navigation/elements';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';

import { ChoiceRow } from '../components/ListItem';
import { NoItemFound } from './components/NoItemFound';
import { SearchBox } from './components/SearchBox';
import type { ListEntry } from './selectListModel';
import { useSelectList, type SelectListParams } from './useSelectList';

interface ListItemProps {
  option: ListEntry;
  onPress: (option: ListEntry) => void;
  isSelected: boolean;
}

/**
 * `memo` skips a row as long as `option` and `onPress` keep their identity; the arrow function
 * inside is made anew on each redraw and does not count.
 */
export const ListItem = memo(function ListItem({ option, onPress, isSelected }: ListItemProps) {
  return <ChoiceRow name={option.name ?? ''} highlighted={isSelected} onPress={() => onPress(option)} />;
});

/**
 * One titled group whose rows share a single state and a single action, since chosen and remaining
 * entries never mix within a section. The title is also the group's accessibility label. The index
 * in the key keeps it unique when ids are missing or repeated; the cost is that a row whose
 * position shifts is mounted afresh.
 */
function Section({
  title,
  entries,
  selected,
  onPress,
}: {
  title: string;
  entries: ListEntry[];
  selected: boolean;
  onPress: (entry: ListEntry) => void;
}) {
  // No entries, no heading: an empty group vanishes entirely.
  if (entries.length === 0) return null;
  return (
    <View accessibilityLabel={title}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {entries.map((entry, i) => (
        <ListItem key={`${String(entry.id)}-${i}`} option={entry} onPress={onPress} isSelected={selected} />
      ))}
    </View>
  );
}

/**
 * `route.params` may be missing, in which case the hook starts from an empty object. The cast to
 * `SelectListParams` checks nothing at run time.
 */
export function SelectList({ navigation, route }: RootScreenProps<'SelectList'>) {
  const list = useSelectList((route.params ?? {}) as SelectListParams, navigation);
  // Below the transparent header, so that the search box never lies under its back arrow.
  const headerHeight = useHeaderHeight();
  const { texts, sections } = list;

  // A press on a chosen row takes it out, through a different handler for options and for other
  // answers; a press on a remaining row adds it. The search box sits outside the scroll view and
  // so stays in place. `keyboardShouldPersistTaps="handled"` lets a row take the first tap while
  // the keyboard is open, instead of that tap merely closing it. `NoItemFound` depends on
  // `filteredCount` being 0 and gets the search text to offer as a new answer.
  return (
    <>
      <BackgroundImage />
      <View style={[styles.content, { marginTop: headerHeight }]}>
        <SearchBox value={list.search} onChangeText={list.setSearch} placeholder={texts.searchPlaceholder} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Section
            title={texts.selectedOptionTitle}
            entries={sections.selectedFromOptions}
            selected
            onPress={list.removeOption}
          />
          <Section
            title={texts.otherSelectedOptionTitle}
            entries={sections.selectedOtherOptions}
            selected
            onPress={list.removeNewOtherOption}
          />
          <Section
            title={texts.allOptionsTitle}
            entries={sections.filteredOptions}
            selected={false}
            onPress={list.addOption}
          />
          {sections.filteredCount === 0 && (
            <NoItemFound
              searchText={list.search}
              onAddOption={list.addNewOtherOption}
              textConfig={texts}
              isOtherEnabled={list.otherEnabled}
            />
          )}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * The bottom padding in `scroll` lets the last row be pulled well above the lower edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: COLOR.WHITE },
  scroll: { paddingBottom: 100 },
  sectionTitle: {
    backgroundColor: COLOR.LIGHT_GREY,
    color: COLOR.DARK_GRAY,
    fontWeight: bold,
    fontSize: fontScale(14),
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(16),
  },
});
