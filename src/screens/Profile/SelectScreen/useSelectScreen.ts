// The options of one select field and the single choice handed back to it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { WorkerFields } from '@/models/enums';
import type { SelectOption } from '@/models/types';
import { mapPropToList } from '@/models/worker';
import type { RootScreenProps } from '@/navigation/routes';
import { useCommon } from '@/store/accessors/useCommon';
import { translateDynamic } from '@/utils/language';

/**
 * Counted from the accepted tap; taps ignored meanwhile don't extend it.
 */
export const TAP_GUARD_MS = 250;

/**
 * The place ids are typed unknown, so optionsFor tests for an array before using them.
 */
type Option = SelectOption & { geographicLocationsIds?: unknown };
type Lists = Record<string, Option[] | undefined>;

/** The options of a field: its fixed list, the places an ID type allows, or its reference list. */
export function optionsFor(
  field: string,
  lists: Lists,
  dependsOn?: string,
  dependentValue?: unknown,
): Option[] {
  if (field === WorkerFields.IDENTIFICATION_CODE) {
    const wanted = (dependentValue as { id?: unknown } | null | undefined)?.id;
    // An ID type that isn't chosen or isn't in the list leaves type undefined, and the countries
    // are then offered unfiltered.
    const type = (lists[dependsOn ?? ''] ?? []).find((record) => record.id === wanted);
    const countries = lists[WorkerFields.COUNTRY] ?? [];
    // An empty array counts as a list and allows no place; a missing one means no limit. ['NY',
    // 'US', 'TX'] yields United States, then Texas and New York, because order follows countries,
    // then states.
    if (type && Array.isArray(type.geographicLocationsIds)) {
      const allowed = type.geographicLocationsIds as unknown[];
      return [...countries, ...(lists[WorkerFields.STATE_NAME] ?? [])].filter((place) =>
        allowed.includes(place.id),
      );
    }
    return countries;
  }
  // A fixed list wins over a reference list of the same name; a field with neither gets an empty
  // list.
  return mapPropToList(field) ?? lists[field] ?? [];
}

export function useSelectScreen({ navigation, route }: RootScreenProps<'SelectScreen'>) {
  const { field, onChange, option, dependentValue, dependsOn } = route.params ?? ({} as never);
  const key = typeof field === 'string' ? field : '';
  const { commonState } = useCommon();
  const [selected, setSelected] = useState<unknown>(option);
  // A ref, so that the second of two quick taps sees it before any render.
  const guard = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: translateDynamic(`qor_labels_${key}`) ?? '' });
  }, [navigation, key]);

  const options = useMemo(
    () => optionsFor(key, commonState as unknown as Lists, dependsOn, dependentValue),
    [key, commonState, dependsOn, dependentValue],
  );

  const choose = useCallback(
    (picked: Option) => {
      if (guard.current) return;
      guard.current = true;
      setTimeout(() => {
        guard.current = false;
      }, TAP_GUARD_MS);
      // Read at tap time, so a handler the opener has swapped in since navigating is the one
      // called.
      if (typeof onChange?.current === 'function') onChange.current(picked);
      setSelected(picked);
      navigation.goBack();
    },
    [navigation, onChange],
  );

  // A plain-text value has no id, so nothing is marked.
  const selectedId = (selected as { id?: unknown } | null | undefined)?.id;
  return { options, selectedId, choose };
}
