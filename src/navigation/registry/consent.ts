import type { ScreenFragment } from './types';

export const consentScreens: ScreenFragment = {
  Consent: () => require('@/screens/Profile/Consent/Consent/Consent').Consent,
  Consent2: () => require('@/screens/Profile/Consent/Consent2/Consent2').Consent2,
  Consent3: () => require('@/screens/Profile/Consent/Consent3/Consent3').Consent3,
  Consent4: () => require('@/screens/Profile/Consent/Consent4/Consent4').Consent4,
  ConsentSign: () => require('@/screens/Profile/Consent/ConsentSign/ConsentSign').ConsentSign,
  SelectConsent: () => require('@/screens/Profile/Consent/SelectConsent/SelectConsent').SelectConsent,
  SelectJobConsent: () =>
    require('@/screens/Profile/Consent/SelectJobConsent/SelectJobConsent').SelectJobConsent,
  SelectTradeConsent: () =>
    require('@/screens/Profile/Consent/SelectTradeConsent/SelectTradeConsent').SelectTradeConsent,
};
