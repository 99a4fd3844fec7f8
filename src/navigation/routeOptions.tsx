// Every route of the root stack, in registration order, with the header it shows.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ENV_SUFIIX } from '@/constants/environment';
import { nullComponent } from '@/utils/noop';

import {
  changePasswordHeader,
  consentHeader,
  languageHeader,
  lowered,
  modalScreenCancelAdd,
  modalScreenOptionsCancelSave,
  noHeader,
  plainHeader,
  safetyOrientationHeader,
  tabHeader,
  text,
  whiteHeader,
  type HeaderNavigation,
  type HeaderRoute,
} from './headerOptions';
import type { RouteName } from './routes';

/**
 * A fixed object is shared by every render. The function form is run by the navigator with the
 * screen's route and navigation, so the `text(...)` lookups inside it happen when the header is
 * worked out and not once while this module loads. Keep translated titles inside a function for
 * that reason.
 */
export type RouteOptions =
  | StackNavigationOptions
  | ((props: { route: HeaderRoute; navigation: HeaderNavigation }) => StackNavigationOptions);

/**
 * Drops the props the navigator passes. Listing `whiteHeader` itself would hand it that props
 * object as its first argument, where other rows pass a title.
 */
const white = () => whiteHeader();

/**
 * The pairs are an array, not an object, so the order is explicit. `RouteName` rejects a misspelt
 * route, but the type does not notice a route that is left out or listed twice. In rows that
 * spread a header and then set container styles, the spread has to come first: a later key wins,
 * so `lowered` replaces what the header helper may have set under the same key. `Login` joins its
 * title and suffix without a space.
 */
export const ROUTE_OPTIONS: readonly (readonly [RouteName, RouteOptions])[] = [
  ['Home', noHeader],
  ['Login', () => plainHeader(`${text('qor_login')}${ENV_SUFIIX}`)],
  ['Forgot', () => plainHeader(text('qor_forgot'))],
  ['ForgotPhone', () => plainHeader(text('qor_forgot'))],
  ['ChangePassword', ({ route, navigation }) => changePasswordHeader(route, navigation)],
  ['Register', () => plainHeader(`${text('qor_mail_type')} ${text('qor_or_mobile')}`)],
  ['Register2', () => plainHeader(text('qor_code_digits'))],
  ['Register3', () => plainHeader(text('qor_create_password'))],
  ['CreateNewPassword', () => plainHeader(text('qor_create_new_password'))],
  ['TakePicture', noHeader],
  ['BiometricConsent', () => whiteHeader(text('qor_biometric_consent'))],
  ['Camera', noHeader],
  ['Picture', noHeader],
  ['Picture2', noHeader],
  ['Recommendations', () => whiteHeader(text('qor_recommendations'))],
  ['ScanLicense', noHeader],
  ['LicenseCamera', noHeader],
  ['ProfileMain', noHeader],
  ['ProfileCompleted', noHeader],
  ['Consent', ({ navigation }) => consentHeader(navigation)],
  ['Consent2', () => whiteHeader(text('qor_consent_form'))],
  ['Consent3', () => whiteHeader(text('qor_consent_form'))],
  ['Consent4', () => whiteHeader(text('qor_consent_form'))],
  ['ConsentSign', () => whiteHeader(text('qor_consent_form'))],
  ['SelectScreen', white],
  ['SelectList', white],
  ['SelectScreenCert', white],
  ['SelectScreenCertification', white],
  ['SelectConsent', white],
  ['SelectJobConsent', white],
  ['SelectTradeConsent', white],
  ['ListScreen', white],
  ['AddressScreen', () => whiteHeader(text('qor_address'))],
  ['LanguageScreen', ({ navigation }) => languageHeader(navigation)],
  ['ProjectList', tabHeader],
  [
    'ProjectDetail',
    () => ({
      ...whiteHeader(text('qor_project_detail')),
      headerTitleContainerStyle: lowered,
      headerLeftContainerStyle: lowered,
    }),
  ],
  ['Notifications', tabHeader],
  ['CommunicationAlert', () => ({ ...plainHeader(''), headerTitleContainerStyle: lowered })],
  ['EBadge', tabHeader],
  ['Certifications', () => modalScreenCancelAdd()],
  ['Certification', ({ route, navigation }) => modalScreenOptionsCancelSave(route, navigation)],
  ['ProfileScreen', tabHeader],
  ['EmailListScreen', white],
  ['SafetyOrientationForm', ({ navigation }) => safetyOrientationHeader(navigation)],
  ['NorthPass', { header: nullComponent }],
];
