// Placed in a bottom popup's content, which is drawn only while the popup is shown: the emergency
// help bubble stays hidden meanwhile.
import { useContext, useEffect } from 'react';

import { GlobalContext } from '@/store/GlobalContext';

export function HidesHelpBubble() {
  const { setShowHelpBubble } = useContext(GlobalContext);
  useEffect(() => {
    setShowHelpBubble(false);
    return () => setShowHelpBubble(true);
  }, [setShowHelpBubble]);
  return null;
}
