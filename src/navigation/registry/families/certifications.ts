// The certification family's screens, loaded together in a chunk of their own.
export { CertificationScreen } from '@/screens/CertificationForm/CertificationScreen/CertificationScreen';
export { SelectScreenCert } from '@/screens/CertificationForm/SelectScreenCert/SelectScreenCert';
export { SelectScreenCertification } from '@/screens/CertificationForm/SelectScreenCertification/SelectScreenCertification';
export { Certifications } from '@/screens/Certifications/Certifications';
export { SafetyOrientationForm } from '@/screens/Profile/SafetyOrientationForm/SafetyOrientationForm';
