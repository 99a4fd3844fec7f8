// The open keyboard's height from the store (0 while it is closed).
import { useContext } from 'react';

import { GlobalContext } from '@/store/GlobalContext';

export function useKeyboardHeight(): number {
  return useContext(GlobalContext).keyboardHeight;
}
