// One other trade in a picker: a tick box, or with `single` a green check.
import type { OtherTradeEntry, PickRowProps } from '@/components/PickRow/pickEntries';
import { PickRow } from '@/components/PickRow/PickRow';

export default function WorkerInfo({
  worker,
  idx,
  setSelectedWorkers,
  selected,
  single,
}: PickRowProps<OtherTradeEntry>) {
  return (
    <PickRow
      title={worker.otherTradeTitle ?? ''}
      idx={idx}
      selected={selected}
      mark={single ? 'check' : 'box'}
      onPress={() => setSelectedWorkers?.()}
    />
  );
}
