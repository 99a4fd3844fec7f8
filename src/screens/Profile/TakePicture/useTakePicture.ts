// Whether the photo step may be skipped: the company's photo setting, asked again whenever the
// store's worker changes.
import { useCallback, useEffect, useState } from 'react';

import { useFocusStatusBar } from '@/components/useFocusStatusBar';
import { SkippableTillType, WorkerFieldsConfigCode } from '@/models/enums';
import type { RootScreenProps } from '@/navigation/routes';
import type { ProfileCustomFieldConfig } from '@/profile/types';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useWorker } from '@/store/accessors/useWorker';

/** Skip shows for a skippable photo setting with a stage, while the worker has no picture. */
export function photoSkippable(configs: unknown, pictureUrl: string | null | undefined): boolean {
  // Keyed by code, so a later entry for the same code replaces an earlier one.
  const byCode = new Map<string, ProfileCustomFieldConfig>();
  // Anything but an array counts as no settings, and null entries or entries without a code are
  // passed over.
  for (const entry of Array.isArray(configs) ? (configs as ProfileCustomFieldConfig[]) : []) {
    if (entry?.code) byCode.set(entry.code, entry);
  }
  const photo = byCode.get(WorkerFieldsConfigCode.WorkerProfilePhoto);
  // A missing stage counts as NotSet, which isn't above itself, so Skip stays hidden. A skippable
  // setting with stage 2 gives true without a picture and false with one.
  return (
    photo?.isSkippable === true &&
    (photo.skippableTill ?? SkippableTillType.NotSet) > SkippableTillType.NotSet &&
    !pictureUrl
  );
}

export function useTakePicture({ navigation }: RootScreenProps<'TakePicture'>) {
  const { worker } = useWorker();
  const { getProfileCustomFieldsConfig } = useApiEffect();
  // Starts false, so Skip doesn't show until a setting has allowed it.
  const [canSkip, setCanSkip] = useState(false);
  // The latest operation without making it a reason to ask again.
  const [ask] = useState(() => ({ current: getProfileCustomFieldsConfig }));
  ask.current = getProfileCustomFieldsConfig;

  useFocusStatusBar(navigation, 'light-content');

  useEffect(() => {
    const companyId = worker.company?.id;
    // Both ids go into the request, so without a worker id or a company nothing is asked.
    if (!worker.id || companyId === undefined || companyId === null) return;
    // Turned off when the worker changes or the screen unmounts, so a late answer for the old
    // worker can't set the flag.
    let live = true;
    // A failed request leaves canSkip as it was, false at first, and shows no error.
    ask
      .current({ workerId: worker.id, companyId, showAcceptedProjectsSettingsOnly: true })
      .then((configs) => live && setCanSkip(photoSkippable(configs, worker.pictureUrl)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [worker, ask]);

  // skip resets the stack, so going back can't return to the photo step, while start navigates on
  // from it.
  return {
    welcome: `${worker.firstName ?? ''} ${worker.lastName ?? ''}`,
    canSkip,
    start: useCallback(() => navigation.navigate('Recommendations', { goTo: 'ScanLicense' }), [navigation]),
    skip: useCallback(
      () =>
        navigation.reset({
          index: 0,
          routes: [{ name: 'ProfileMain', params: { editProfile: true, goTo: 'ProfileMain' } }],
        }),
      [navigation],
    ),
  };
}
