// Asks for the account password again and, once it is confirmed, runs the contact change it was given.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { log } from '@/platform/log';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { GlobalContext } from '@/store/GlobalContext';
import { getErrorGenericText } from '@/utils/errors';
import { translate } from '@/utils/language';
import { CrossIcon } from '@/components/icons';
import { BottomSheet } from '@kit/components/BottomSheet/BottomSheet';
import { Check } from '@kit/icons/artwork';
import { verticalScale } from '@kit/sizing';

import type { ContactKind } from '../userContact';
import { PasswordBox } from './PasswordBox';
import { SheetButtons, sheetStyles } from './SheetButtons';
import { verifyPassword } from './verifyPassword';

/**
 * Counted from the moment the change has succeeded. The sheet closes or shows its success text
 * first, and the list reloads half a second later.
 */
export const REFRESH_DELAY_MS = 500;
// The maker's name stands in the sentence as it is, in every language.
const COMPANY_NAME = 'Brindlemoor';

/**
 * stillSuccessMessage decides where successMessage appears: as a toast after the sheet has closed,
 * or as the text of the sheet, which then stays open with stillSuccessMessageText as its title.
 * Without actionAPI a confirmed password alone counts as success.
 */
export interface ReverifyCompleteActionProps {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  refreshScreen: () => void;
  actionAPI?: () => Promise<unknown>;
  successMessage?: string;
  stillSuccessMessage?: boolean;
  stillSuccessMessageText?: string;
  type?: ContactKind;
  onSuccess?: () => unknown;
}

export function ReverifyCompleteAction({
  visible,
  setVisibility,
  refreshScreen,
  actionAPI,
  successMessage = '',
  stillSuccessMessage = false,
  stillSuccessMessageText = '',
  onSuccess,
}: ReverifyCompleteActionProps) {
  const api = useApiEffect();
  const { state } = useContext(GlobalContext);
  const { setSuccessfulToast } = useToastEffect();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // Kept in a ref so that a later submit or the unmount can cancel the timer without a render.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every opening starts clean; so does every closing.
  useEffect(() => {
    setPassword('');
    setError('');
    setSuccessShown(false);
  }, [visible]);

  // Only unmounting cancels a waiting reload. Closing the sheet must not, since the usual path
  // closes it while the timer is still running.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const close = useCallback(() => setVisibility(false), [setVisibility]);

  const submit = async () => {
    // In the success view the change has already been made, so another submit must not run it
    // again.
    if (busy || successShown) return;
    if (!password) {
      setError(translate('qor_enter_password_error') ?? '');
      return;
    }
    setError('');
    setBusy(true);
    const confirmed = await verifyPassword(api, state.worker, password);
    if (!confirmed) {
      setError(translate('qor_wrong_password_error') ?? '');
      setBusy(false);
      return;
    }
    // Covers the change alone: its failure is logged and shown under the password field, and the
    // return keeps the profile, the reload and the toast from running.
    try {
      await actionAPI?.();
    } catch (failure) {
      log.warn('Contact change failed', failure);
      setBusy(false);
      setError(getErrorGenericText(failure));
      return;
    }
    // Not awaited, and errors are swallowed, because the change itself is done and the sheet
    // should not wait for the profile or fail with it.
    void Promise.resolve()
      .then(() => onSuccess?.())
      .catch(() => {});
    // A second success within the delay replaces the waiting reload, so the list loads once and
    // not twice.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(refreshScreen, REFRESH_DELAY_MS);
    // In the success view the sheet stays visible, so the reset tied to visible does not run and
    // the password has to be dropped here.
    setPassword('');
    if (stillSuccessMessage) {
      setSuccessShown(true);
    } else {
      close();
      // successMessage is the value captured when submit was called, so the toast keeps its text
      // even if closing makes the parent clear the prop.
      setSuccessfulToast(successMessage);
    }
    setBusy(false);
  };

  const changePassword = (text: string) => {
    setPassword(text);
    // Any edit removes the error, even one that empties the field, because the message belonged to
    // the previous text.
    setError('');
  };

  // Nothing closes the sheet while it is busy.
  const closeIdle = () => {
    if (!busy) close();
  };

  return (
    <BottomSheet
      look="form"
      visible={visible}
      title={successShown ? stillSuccessMessageText : (translate('qor_enter_password') ?? '')}
      titleAccessory={successShown ? <Check size={verticalScale(20)} /> : undefined}
      closeIcon={<CrossIcon size={verticalScale(18)} />}
      onClose={closeIdle}
      closeDisabled={busy}
      onRequestClose={closeIdle}
      testID="reverify-sheet"
    >
      {successShown ? (
        <Text style={sheetStyles.text}>{successMessage}</Text>
      ) : (
        <>
          <Text style={sheetStyles.text}>
            {'Enter your '}
            <Text style={sheetStyles.strong}>{COMPANY_NAME}</Text>
            {' password to complete this action'}
          </Text>
          <PasswordBox
            error={error}
            busy={busy}
            onChangeText={changePassword}
            onSubmit={submit}
            testID="reverify-password-input"
          />
        </>
      )}
      <SheetButtons
        busy={busy}
        showSubmit={!successShown}
        onSubmit={submit}
        onDismiss={closeIdle}
        testID="reverify-sheet"
      />
    </BottomSheet>
  );
}
