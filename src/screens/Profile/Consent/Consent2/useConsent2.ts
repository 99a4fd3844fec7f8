// Review step 2 asks whether the government-ID pictures are shown to projects at all.
import { useEffect, useState } from 'react';

import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { getErrorGenericText, reportError } from '@/utils/errors';
import { translate } from '@/utils/language';

export function useConsent2() {
  const { getProfileCustomFields } = useApiEffect();
  const { setErrorToast } = useToastEffect();
  const [isGovernmentIDAllowed, setAllowed] = useState(false);

  // Once per arrival from step 1; an answer after the step left is dropped.
  useEffect(() => {
    let alive = true;
    getProfileCustomFields()
      .then((answer) => {
        if (!alive) return;
        const list = Array.isArray(answer)
          ? (answer as { code?: string; isVisibleByDefault?: boolean | null }[])
          : [];
        setAllowed(!!list.find((entry) => entry?.code === 'WorkerGovernmentIDImage')?.isVisibleByDefault);
      })
      .catch((error: unknown) => {
        if (!alive) return;
        setErrorToast(`${translate('qor_pro_info_fetch_error') ?? ''} ${getErrorGenericText(error)}`);
        reportError(error);
      });
    return () => {
      alive = false;
    };
    // Never again on a new operation identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isGovernmentIDAllowed };
}
