// A single choice of trade for a consent field, led by the worker's own trades as Other entries.
import { useState } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { useCommon } from '@/store/accessors/useCommon';
import { useWorker } from '@/store/accessors/useWorker';

import { PickerList, usePickerHeader } from '../shared/PickerList';
import { reportChoice, type PickerOption, type PickerParams } from '../shared/pickerParams';

/** The rows of a trade field: the worker's non-master trades put in front as "Other (...)". */
export function tradeRows(
  field: PickerParams['field'],
  workerTrades: { id?: string | null; name?: string | null }[] | null | undefined,
  referenceTrades: { id?: string; masterList?: boolean }[] | null | undefined,
): PickerOption[] {
  // A field with another code gives no rows, even if it has options.
  if (!field || field.code !== 'workerTrade') return [];
  const options = field.options ?? [];
  try {
    // A trade counts as the worker's own unless a reference trade has the same id and masterList
    // true; without a reference list, all the worker's trades count.
    const others = (workerTrades ?? []).filter(
      (trade) =>
        !referenceTrades || !referenceTrades.some((ref) => ref.id === trade.id && ref.masterList === true),
    );
    for (const trade of others) {
      if (!trade.name) continue;
      const name = `Other (${trade.name})`;
      // When the field has options, this is its own array, so added rows outlast the call and the
      // name check keeps a second build from repeating them. Each goes to the front: trades A, B
      // come out as Other (B), Other (A).
      if (!options.some((option) => option.name === name))
        options.unshift({ name, id: trade.id ?? undefined });
    }
    // The rows added above have no masterList and pass; the bare Other and options marked false
    // drop out.
    return options.filter((option) => option.name !== 'Other' && option.masterList !== false);
  } catch {
    // After an error the options are returned as they stand, without the filter.
    return options;
  }
}

export function SelectTradeConsent({ route, navigation }: RootScreenProps<'SelectTradeConsent'>) {
  const params = (route.params ?? {}) as PickerParams;
  const { worker } = useWorker();
  const { commonState } = useCommon();
  usePickerHeader(params.field?.fieldName);
  // Built on first show only.
  const [rows] = useState(() =>
    tradeRows(
      params.field,
      worker.trades,
      commonState.trades as { id?: string; masterList?: boolean }[] | undefined,
    ),
  );
  return (
    <PickerList
      options={rows}
      selectedId={params.selected?.id}
      onPick={(option) => {
        reportChoice(params, option);
        navigation.goBack();
      }}
    />
  );
}
