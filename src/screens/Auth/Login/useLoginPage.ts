// The sign-in page the screen opens on (e-mail or phone), remembered across launches.
import { useCallback, useEffect, useState } from 'react';

import { secureStore } from '@/platform/secureStore';

/** Secure-store key of the page the screen opens on: "1" e-mail, "2" phone. */
export const LOGIN_PAGE_KEY = 'qor-last-screen-people-tab';
const STORE_OPTIONS = { accessible: 'always' } as const;

export type LoginPage = '1' | '2';

export function useLoginPage() {
  const [page, setPage] = useState<LoginPage | undefined>(undefined);

  useEffect(() => {
    let live = true;
    secureStore.get(LOGIN_PAGE_KEY).then(
      (stored) => live && setPage(stored === '2' ? '2' : '1'),
      () => {
        secureStore.set(LOGIN_PAGE_KEY, '1', STORE_OPTIONS).catch(() => undefined);
        if (live) setPage('1');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const changePage = useCallback(async (next: number) => {
    const value: LoginPage = next === 2 ? '2' : '1';
    await secureStore.set(LOGIN_PAGE_KEY, value, STORE_OPTIONS).catch(() => undefined);
    setPage(value);
  }, []);

  return { page, changePage };
}
