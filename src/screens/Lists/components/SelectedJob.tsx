// A chosen other job title as a bubble; a tap hands it back to be taken out.
import type { BubbleItemProps, OtherJobEntry } from '@/components/PickRow/pickEntries';

import { Bubble } from './Bubble';

export default function SelectedJob({ item, index, toggleWorkerSelected }: BubbleItemProps<OtherJobEntry>) {
  return (
    <Bubble title={item.otherJobTitle ?? ''} index={index} onPress={() => toggleWorkerSelected(item, true)} />
  );
}
