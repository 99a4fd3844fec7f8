// A chosen other trade as a bubble; a tap hands it back to be taken out.
import { Bubble } from './Bubble';
import type { BubbleItemProps, OtherTradeEntry } from './pickEntries';

export default function SelectedWorker({
  item,
  index,
  toggleWorkerSelected,
}: BubbleItemProps<OtherTradeEntry>) {
  return (
    <Bubble
      title={item.otherTradeTitle ?? ''}
      index={index}
      onPress={() => toggleWorkerSelected(item, true)}
    />
  );
}
