// Ends the session in the app when the stored session's renewal is refused as expired: the
// sign-out sequence takes the worker back to the welcome screen. Draws nothing.
import { useEffect, useRef } from 'react';

import { useAppHandler } from '@/auth/useAppHandler';
import { onSessionExpired } from '@/store/deps/session';

export function SessionExpiryWatcher({
  subscribe = onSessionExpired,
}: {
  subscribe?: (listener: (failure: unknown) => void) => () => void;
}) {
  const { handleSignout } = useAppHandler();
  const latest = useRef(handleSignout);
  useEffect(() => {
    latest.current = handleSignout;
  });

  useEffect(() => {
    let signingOut = false;
    return subscribe(() => {
      // Several refused renewals at once end the session once.
      if (signingOut) return;
      signingOut = true;
      void latest.current().finally(() => {
        signingOut = false;
      });
    });
  }, [subscribe]);

  return null;
}
