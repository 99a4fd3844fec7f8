/*
 * Gives each certification route a getter that resolves to its screen through one shared dynamic
 * import, so the first route opened brings in the code for the others too.
 */
import type { ScreenFragment } from './types';

// Loaded on the first opening of any of these routes.
const family = () => import('./families/certifications');

export const certificationsScreens: ScreenFragment = {
  Certifications: () => family().then((m) => m.Certifications),
  Certification: () => family().then((m) => m.CertificationScreen),
  SelectScreenCert: () => family().then((m) => m.SelectScreenCert),
  SelectScreenCertification: () => family().then((m) => m.SelectScreenCertification),
  SafetyOrientationForm: () => family().then((m) => m.SafetyOrientationForm),
};
