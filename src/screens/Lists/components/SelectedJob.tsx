// A chosen other job title as a bubble; a tap hands it back to be taken out.
import { Bubble } from './Bubble';
import type { BubbleItemProps, OtherJobEntry } from './pickEntries';

export default function SelectedJob({ item, index, toggleWorkerSelected }: BubbleItemProps<OtherJobEntry>) {
  return (
    <Bubble title={item.otherJobTitle ?? ''} index={index} onPress={() => toggleWorkerSelected(item, true)} />
  );
}
