import type { ScreenFragment } from './types';

export const certificationsScreens: ScreenFragment = {
  Certifications: () => require('@/screens/Certifications/Certifications').Certifications,
  Certification: () =>
    require('@/screens/CertificationForm/CertificationScreen/CertificationScreen').CertificationScreen,
  SelectScreenCert: () =>
    require('@/screens/CertificationForm/SelectScreenCert/SelectScreenCert').SelectScreenCert,
  SelectScreenCertification: () =>
    require('@/screens/CertificationForm/SelectScreenCertification/SelectScreenCertification')
      .SelectScreenCertification,
  SafetyOrientationForm: () =>
    require('@/screens/Profile/SafetyOrientationForm/SafetyOrientationForm').SafetyOrientationForm,
};
