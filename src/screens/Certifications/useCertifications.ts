// The certifications tab: the remembered page, the "all" entry of the project selector, the time
// zone the pages judge dates in, and the collapsing header that follows the certification list.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { secureStore } from '@/platform/secureStore';
import { useProjects } from '@/store/accessors/useProjects';
import type { ExtraProjectOption } from '@/store/types';
import { translate } from '@/utils/language';

import type { CertificationsListHandle } from './CertificationsList/CertificationsList';
import { timeZoneOf } from './shared/projectFilter';

export const LAST_CERTS_TAB_KEY = 'qor-last-screen-certs-tab';
export const ALL_OPTION_DELAY_MS = 1000;
const PAGES = ['1', '2', '3'] as const;
// On the web the stack lets a lone screen grow with its content and scrolls the document instead;
// held to the window, the pages' lists scroll inside it and draw only the rows in view.
export type PageText = (typeof PAGES)[number];

export const extraOption = (key: 'qor_all_cert' | 'qor_all_training'): ExtraProjectOption => ({
  project: { id: 'ALL', name: translate(key) ?? '' },
  isExtraOption: true,
});

/** A stored page other than 1, 2 or 3 opens the first page. */
export const knownPage = (value: unknown): PageText =>
  PAGES.includes(value as PageText) ? (value as PageText) : '1';

export function useCertifications({ navigation, route }: RootScreenProps<'Certifications'>) {
  const { projects, setExtraProjectOption } = useProjects();
  const [activePage, setActivePage] = useState<PageText | ''>('');
  const certScroll = useRef(new Animated.Value(0)).current;
  const trainingScroll = useRef(new Animated.Value(0)).current;
  const headerValue = useRef(new Animated.Value(0)).current;
  const followedPage = useRef(0);
  const listRef = useRef<CertificationsListHandle>(null);
  const newSafetyAccepted = Boolean(route.params?.newSafetyAccepted);

  useEffect(() => {
    let live = true;
    secureStore
      .get(LAST_CERTS_TAB_KEY)
      .then((stored) => {
        if (!live) return;
        const page = knownPage(stored);
        followedPage.current = Number(page);
        setActivePage(newSafetyAccepted ? '2' : page);
      })
      .catch(() => {
        if (!live) return;
        void secureStore.set(LAST_CERTS_TAB_KEY, '1', { accessible: 'always' }).catch(() => undefined);
        followedPage.current = 1;
        setActivePage(newSafetyAccepted ? '2' : '1');
      });
    return () => {
      live = false;
    };
    // Read once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The project current now, for the "all" timer: a project the worker chose meanwhile stays chosen.
  const currentProject = useRef(projects.currentProject);
  currentProject.current = projects.currentProject;

  useEffect(() => {
    // Not cancelled on leaving: the "all" entry stays current until a project is chosen.
    const opened = currentProject.current;
    setTimeout(() => {
      if (opened && currentProject.current?.id !== opened.id) return;
      setExtraProjectOption(extraOption('qor_all_cert'));
    }, ALL_OPTION_DELAY_MS);
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header follows the active page's scroll value, easing over when the page changed.
  useEffect(() => {
    if (!activePage) return;
    const followed = activePage === '1' ? certScroll : trainingScroll;
    const follow = ({ value }: { value: number }) => {
      if (Number(activePage) !== followedPage.current) {
        Animated.timing(headerValue, {
          toValue: value,
          duration: 300,
          easing: Easing.in(Easing.exp),
          useNativeDriver: false,
        }).start();
      } else {
        headerValue.setValue(value);
      }
      followedPage.current = Number(activePage);
    };
    follow({ value: (followed as unknown as { __getValue?: () => number }).__getValue?.() ?? 0 });
    const id = followed.addListener(follow);
    return () => followed.removeListener(id);
  }, [activePage, certScroll, trainingScroll, headerValue]);

  const onChange = useCallback(async (page: number) => {
    const text = knownPage(String(page));
    setActivePage(text);
    await secureStore.set(LAST_CERTS_TAB_KEY, text, { accessible: 'always' }).catch(() => undefined);
  }, []);

  const refreshHolder = useMemo(
    () => ({ current: (_id?: unknown) => listRef.current?.refreshCertList() }),
    [],
  );

  const addCertification = useCallback(() => {
    navigation.navigate('Certification', {
      preSelected: { project: projects.currentExtraProjectOption ? null : projects.currentProject },
      actionOnPostAddCertBack: refreshHolder,
    });
  }, [navigation, projects.currentExtraProjectOption, projects.currentProject, refreshHolder]);

  const tzCode = timeZoneOf(projects);
  const extraProjectOptions = useMemo(
    () => [extraOption(activePage === '2' ? 'qor_all_training' : 'qor_all_cert')],
    [activePage],
  );

  return {
    activePage,
    startOnPage: newSafetyAccepted ? 2 : Number(activePage || '1'),
    onChange,
    tzCode,
    certScroll,
    trainingScroll,
    headerValue,
    listRef,
    addCertification,
    extraProjectOptions,
  };
}
