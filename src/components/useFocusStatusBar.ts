// Sets the status bar's style each time a screen gains focus (and once when it is first shown).
import { useEffect } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

interface FocusSource {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export function useFocusStatusBar(navigation: FocusSource, style: StatusBarStyle): void {
  useEffect(() => {
    StatusBar.setBarStyle(style);
    return navigation.addListener('focus', () => StatusBar.setBarStyle(style));
  }, [navigation, style]);
}
