// A chosen other trade as a bubble; a tap hands it back to be taken out.
import type { BubbleItemProps, OtherTradeEntry } from '@/components/PickRow/pickEntries';

import { Bubble } from './Bubble';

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
