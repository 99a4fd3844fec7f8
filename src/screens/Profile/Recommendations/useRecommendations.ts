// The two pages of photo tips and the way on to the camera.
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useFocusStatusBar } from '@/components/useFocusStatusBar';
import { deviceWidth } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';

/** The page shown for a horizontal offset: the second once two thirds of a page have passed. */
export function pageAt(offsetX: number, width = deviceWidth): number {
  return Math.floor(Math.abs(offsetX) / (width / 1.5));
}

export function useRecommendations({ navigation, route }: RootScreenProps<'Recommendations'>) {
  const goTo = route.params?.goTo;
  const [page, setPage] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  useFocusStatusBar(navigation, 'light-content');

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAt(event.nativeEvent.contentOffset.x) >= 1 ? 1 : 0);
  }, []);

  const next = useCallback(() => {
    if (page === 0) scrollRef.current?.scrollToEnd({ animated: true });
    else navigation.navigate('Camera', { goTo, caller: 'ProfileMain', resize: true });
  }, [page, navigation, goTo]);

  return { page, scrollRef, onScroll, next };
}
