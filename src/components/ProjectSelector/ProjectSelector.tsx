// The title of the tab frame's selector header: what is chosen, with a down arrow when the
// worker has something else to choose.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ArrowRight } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { useProjects } from '@/store/accessors/useProjects';
import { testProps } from '@/utils/testProps';

import { selectorLabel, type SelectorEntry } from './entries';

export interface ProjectSelectorProps {
  /**
   * Serves twice: its length decides whether there is a choice, and selectorLabel looks up the
   * current extra option in it.
   */
  projectItemsList: readonly SelectorEntry[];
  toggle: () => void;
}

export const ProjectSelector = memo(function ProjectSelector({
  projectItemsList,
  toggle,
}: ProjectSelectorProps) {
  // Reads the same slice the picker sheet writes to, so a choice made there changes this title
  // without any prop being passed.
  const { projects } = useProjects();
  const { currentExtraProjectOption, currentProject } = projects;
  // An extra option chosen on another screen may still be current. If its project id isn't in this
  // list, the label falls back to the current project's name, or to empty text when there is none.
  const label = useMemo(
    () => selectorLabel(projectItemsList, currentExtraProjectOption, currentProject),
    [projectItemsList, currentExtraProjectOption, currentProject],
  );
  // One entry leaves nothing to switch to, so the press is disabled and the arrow turns
  // transparent. It still takes up its space, which keeps the label in place.
  const canChoose = projectItemsList.length > 1;

  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.row}
      onPress={canChoose ? toggle : undefined}
      disabled={!canChoose}
      accessibilityRole="button"
      accessibilityState={{ disabled: !canChoose }}
      accessibilityHint={canChoose ? 'Choose another project' : undefined}
      {...testProps('ProjectSelectorTest')}
    >
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <ArrowRight
        size={verticalScale(17)}
        color={COLOR.WHITE}
        style={[styles.arrow, { opacity: canChoose ? 1 : 0 }]}
      />
    </TouchableOpacity>
  );
});

/**
 * The artwork points right; the quarter turn makes it point down.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: verticalScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLOR.WHITE, fontWeight: '600', fontSize: fontScale(16), maxWidth: '56%' },
  arrow: { marginLeft: scale(3), transform: [{ rotate: '90deg' }] },
});
