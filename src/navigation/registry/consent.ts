/*
 * Each consent route gets a getter that promises its screen, picked by export name from a single
 * dynamic import. Once that module has loaded, later routes read from it without loading again.
 */
import type { ScreenFragment } from './types';

// Loaded on the first opening of any of these routes.
const family = () => import('./families/consent');

export const consentScreens: ScreenFragment = {
  Consent: () => family().then((m) => m.Consent),
  Consent2: () => family().then((m) => m.Consent2),
  Consent3: () => family().then((m) => m.Consent3),
  Consent4: () => family().then((m) => m.Consent4),
  ConsentSign: () => family().then((m) => m.ConsentSign),
  SelectConsent: () => family().then((m) => m.SelectConsent),
  SelectJobConsent: () => family().then((m) => m.SelectJobConsent),
  SelectTradeConsent: () => family().then((m) => m.SelectTradeConsent),
};
