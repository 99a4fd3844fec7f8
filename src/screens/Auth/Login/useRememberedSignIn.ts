// A remembered sign-in fills its page once the pager (and so the phone input) is shown.
import { useEffect, useRef, type RefObject } from 'react';

import { countryOf, type PhoneCountry } from '@/components/PhoneNumberInput/PhoneNumberInput';
import type { DrawerHandle } from '@kit/components/Drawer/Drawer';
import { log } from '@/platform/log';
import { hasPhoneMetadata, isPhoneCountry, phoneMetadataReady } from '@/utils/phoneNumbers';

import {
  EMAIL_CREDENTIALS_KEY,
  PHONE_CREDENTIALS_KEY,
  readCredentials,
  remembersSignIn,
  type EmailCredentials,
  type PhoneCredentials,
} from '../components/credentials';
import { describeFailure } from './signInFailures';
import type { LoginForm } from './useLoginForm';
import type { LoginPage } from './useLoginPage';

// The stored country is read as the picker's own entry for its code; anything else counts as none.
function rememberedCountry(stored: unknown): PhoneCountry | undefined {
  const code = (stored as { cca2?: unknown } | null | undefined)?.cca2;
  if (typeof code !== 'string' || !isPhoneCountry(code)) return undefined;
  return countryOf(code);
}

type Restore = Pick<LoginForm, 'restoreEmail' | 'restorePhone' | 'restorePhoneCountry'>;

async function restoreRemembered(form: Restore, drawerRef: RefObject<DrawerHandle | null>): Promise<void> {
  const emailRecord = await readCredentials<EmailCredentials>(EMAIL_CREDENTIALS_KEY);
  if (emailRecord?.email && remembersSignIn(emailRecord, emailRecord.email)) {
    form.restoreEmail(emailRecord.email, emailRecord.password);
  }
  const phoneRecord = await readCredentials<PhoneCredentials>(PHONE_CREDENTIALS_KEY);
  if (phoneRecord?.phone && remembersSignIn(phoneRecord, phoneRecord.phone)) {
    form.restorePhone(phoneRecord.phone, phoneRecord.password);
    // The country is read with the numbering plans.
    if (!hasPhoneMetadata()) await phoneMetadataReady();
    const remembered = rememberedCountry(phoneRecord.country);
    // The country's own code splits the number, should the stored code be out of step with it.
    const code = remembered?.callingCode[0] ?? phoneRecord.countryCode ?? '';
    form.restorePhoneCountry(phoneRecord.phone, code, remembered);
    await drawerRef.current?.updateTab(1);
  }
}

export function useRememberedSignIn(
  page: LoginPage | undefined,
  form: Restore,
  drawerRef: RefObject<DrawerHandle | null>,
): void {
  const fetched = useRef(false);
  const { restoreEmail, restorePhone, restorePhoneCountry } = form;

  useEffect(() => {
    if (page === undefined || fetched.current) return;
    fetched.current = true;
    restoreRemembered({ restoreEmail, restorePhone, restorePhoneCountry }, drawerRef).catch(
      (failure: unknown) => log.warn('Reading the remembered sign-in failed ', describeFailure(failure)),
    );
  }, [page, restoreEmail, restorePhone, restorePhoneCountry, drawerRef]);
}
