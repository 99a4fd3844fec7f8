// The incoming links the app accepts, and the name under which analytics records each route.
import type { RouteName } from './routes';

/** Link paths per screen that handles incoming links. */
export const deepLinking = {
  home: ['reset-password'],
} as const;

/**
 * Route name to analytics screen name. Several routes share a name, some have the empty name, and
 * a route that is not listed has none. "Main" and "SelectWorkers" name no route of the stack.
 */
export const mapScreenNames: Readonly<Partial<Record<RouteName | 'Main' | 'SelectWorkers', string>>> = {
  Home: 'Home',
  Login: 'Login',
  Forgot: 'Forgot Password',
  ChangePassword: 'Change Password',
  Register: 'Register - Enter Email Address',
  Register2: 'Register - Enter Pin Code',
  Register3: 'Register - Create Your Password',
  CreateNewPassword: 'Reset Password',
  TakePicture: 'Welcome Screen - Go Take Picture',
  Camera: 'Camera - Take Picture',
  Picture: 'Camera - Select Picture',
  Picture2: 'Camera - Select Picture',
  ScanLicense: 'Picture Taken',
  LicenseCamera: 'Camera - Scan License',
  ProfileMain: 'Worker Edit Profile',
  ProfileCompleted: 'Profile Completed',
  Consent: 'Consent Form - List Data 1',
  Consent2: 'Consent Form - List Data 2',
  Consent3: 'Consent Form - List Data 3',
  Consent4: 'Consent Form - Fill Project Information',
  ConsentSign: 'Consent Form - Read & Sign',
  Main: 'Main',
  SelectScreen: 'Select Items From List',
  SelectScreenCert: 'Select Items From List',
  SelectScreenCertification: 'Select Items From List',
  SelectConsent: '',
  SelectJobConsent: '',
  SelectTradeConsent: '',
  ListScreen: 'Select Items From List',
  AddressScreen: 'Select Address',
  ProjectList: 'Project List',
  SafetyOrientationForm: '',
  ProjectDetail: 'Project Detail',
  Certifications: '',
  EBadge: 'Worker E-Badge',
  Notifications: 'Notifications',
  ProfileScreen: 'Worker Profile',
  Recommendations: 'Take Picture Recommendations',
  SelectWorkers: 'Select Worker From List',
  SelectList: 'SelectList',
};

/** The analytics name of a route: a name, the empty text, or nothing for an unlisted route. */
export function screenNameOf(route: string | undefined): string | undefined {
  if (route === undefined || !Object.prototype.hasOwnProperty.call(mapScreenNames, route)) return undefined;
  return mapScreenNames[route as RouteName];
}
