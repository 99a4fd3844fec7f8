// The consent family's screens, loaded together in a chunk of their own.
export { Consent } from '@/screens/Profile/Consent/Consent/Consent';
export { Consent2 } from '@/screens/Profile/Consent/Consent2/Consent2';
export { Consent3 } from '@/screens/Profile/Consent/Consent3/Consent3';
export { Consent4 } from '@/screens/Profile/Consent/Consent4/Consent4';
export { ConsentSign } from '@/screens/Profile/Consent/ConsentSign/ConsentSign';
export { SelectConsent } from '@/screens/Profile/Consent/SelectConsent/SelectConsent';
export { SelectJobConsent } from '@/screens/Profile/Consent/SelectJobConsent/SelectJobConsent';
export { SelectTradeConsent } from '@/screens/Profile/Consent/SelectTradeConsent/SelectTradeConsent';
