// One other job title in a picker; always the green check area, whatever `single` says.
import type { OtherJobEntry, PickRowProps } from './pickEntries';
import { PickRow } from './PickRow';

export default function JobInfo({ worker, idx, setSelectedWorkers, selected }: PickRowProps<OtherJobEntry>) {
  return (
    <PickRow
      title={worker.otherJobTitle ?? ''}
      idx={idx}
      selected={selected}
      mark="check"
      onPress={() => setSelectedWorkers?.()}
    />
  );
}
