// The app-wide toast: shows the store's one toast record for four seconds, whatever time the
// record asks for, then erases it. It is drawn above any open modal window, so that a toast raised
// from a sheet is seen over the sheet's backdrop.
import { memo, useContext, useEffect, useState } from 'react';

import { AboveModals } from '@kit/components/ModalWindow/modalOverlay';
import { Toast } from '@kit/components/Toast/Toast';
import { verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
import { GlobalContext } from '@/store/GlobalContext';
import { blankToast } from '@/store/toast';
import { testProps } from '@/utils/testProps';

export const TOAST_VISIBLE_MS = 4000;
export const TOAST_FADE_MS = 400;

function GlobalToastView() {
  const { contextToast } = useContext(GlobalContext);
  const toast = contextToast?.get ?? blankToast();
  const setToast = contextToast?.set;
  // The record whose timers ran out; it stays drawn while it fades.
  const [expired, setExpired] = useState<typeof toast | undefined>(undefined);

  useEffect(() => {
    if (!toast.text) return undefined;
    const hide = setTimeout(() => setExpired(toast), TOAST_VISIBLE_MS);
    // Erases only this record: a newer one set meanwhile stays.
    const erase = setTimeout(
      () => setToast?.((current) => (current === toast ? blankToast() : current)),
      TOAST_VISIBLE_MS + TOAST_FADE_MS,
    );
    return () => {
      clearTimeout(hide);
      clearTimeout(erase);
    };
  }, [toast, setToast]);

  const visible = !!toast.text && expired !== toast;
  return (
    <AboveModals>
      <Toast
        {...testProps('global-toast')}
        pointerEvents="none"
        animation="fade"
        visible={visible}
        text={toast.text}
        top={toast.topMargin || verticalScale(90)}
        bgColor={toast.backgroundColor}
        textColor={toast.textColor || COLOR.WHITE}
      />
    </AboveModals>
  );
}

export const GlobalToast = memo(GlobalToastView);
export default GlobalToast;
