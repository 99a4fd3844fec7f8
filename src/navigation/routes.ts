// Every route of the root stack with the parameters it takes, so that a wrong navigation fails
// the type check. Screens own the shape of what they read; holders carry a picker's or the
// camera's result back to the screen that opened it.
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';

/** A holder whose `current` operation receives a result. */
export interface Holder<T> {
  /**
   * Writable, so the opener can replace the function while the other screen is open. Read
   * `current` at the moment of the call, since a copy taken earlier would miss the replacement.
   */
  current: T;
}

/** The screen to continue with after a task opened in the middle of another. */
export type GoTo = keyof RootStackParamList;

/**
 * Nothing is checked for these routes: any key is accepted and every value comes out as `unknown`,
 * so the reading screen has to narrow it, and has to cope with no params at all.
 */
export type LooseParams = Record<string, unknown> | undefined;

/**
 * Every key is optional and the route also accepts no params, so a reader needs a fallback for
 * each of them.
 */
export interface CameraParams {
  caller?: string;
  resize?: boolean;
  independent?: boolean;
  goTo?: GoTo;
  onComplete?: (result: { newPictureUrl: string }) => void;
  makeItback?: boolean;
}

/**
 * Unlike the camera's params, the picture's address is required here, so neither picture route can
 * be opened without one.
 */
export interface PictureParams {
  newPictureUrl: string;
  caller?: string;
  onComplete?: (result: { newPictureUrl: string }) => void;
  makeItback?: boolean;
  resize?: boolean;
}

/**
 * A plain `undefined` means the route takes no params, a union with `undefined` means they may be
 * left out, and a bare object means `navigate` must pass them. This stays a type alias because an
 * interface has no implicit index signature and would not fit the param list constraint of React
 * Navigation.
 */
export type RootStackParamList = {
  Home: { logout?: boolean } | undefined;
  Login: { token?: string; email?: string } | undefined;
  Forgot: undefined;
  ForgotPhone: undefined;
  ChangePassword: { action?: () => void } | undefined;
  Register: undefined;
  /**
   * Both contact fields are optional, so the type also admits neither or both. The code that
   * navigates here has to supply the right one.
   */
  Register2: { email?: string; phone?: string; isForgotPasswordFlow?: boolean };
  Register3: { email?: string; phone?: string; pinCode: string };
  CreateNewPassword: { token: string; email?: string; isMobileNumberFlow?: boolean };
  TakePicture: undefined;
  BiometricConsent: undefined;
  Camera: CameraParams | undefined;
  Picture: PictureParams;
  Picture2: PictureParams;
  Recommendations: { goTo?: GoTo } | undefined;
  ScanLicense: LooseParams;
  LicenseCamera: { uri?: string } | undefined;
  ProfileMain:
    | {
        goTo?: GoTo;
        projectId?: number | string;
        backParams?: Record<string, unknown>;
        editProfile?: boolean;
        initValidate?: boolean;
        newPictureUrl?: string;
      }
    | undefined;
  ProfileCompleted: { goTo?: GoTo } | undefined;
  Consent: undefined;
  Consent2: undefined;
  Consent3: undefined;
  Consent4: undefined;
  ConsentSign:
    | {
        /** The body of the accept call, as the consent form encoded it. */
        consentFormInput?: {
          /**
           * The value id is typed as the literal `null`, so no real id can be sent through this
           * param.
           */
          consentFormFields: { consentFormFieldValueId: null; id: string; value: string | boolean }[];
        };
      }
    | undefined;
  SelectScreen: {
    field: unknown;
    onChange?: Holder<(value: unknown) => void>;
    option?: unknown;
    dependentValue?: unknown;
    dependsOn?: string;
  };
  SelectList: {
    options?: unknown[];
    title?: string;
    value?: unknown;
    unsavedValues?: unknown;
    onChangeRef?: Holder<(value: unknown) => void>;
    multiSelection?: boolean;
    isOtherEnabled?: boolean;
    showOtherText?: boolean;
    textConfig?: Record<string, string>;
  };
  SelectScreenCert: {
    title?: string;
    options?: unknown[];
    selectedOption?: unknown;
    otherValue?: unknown;
    warning?: unknown;
    onProjectChangeRef?: Holder<(value: unknown) => void>;
  };
  SelectScreenCertification: {
    title?: string;
    options?: unknown[];
    returnTo?: GoTo;
    inputName?: string;
    selectedOption?: unknown;
    otherValue?: unknown;
    warning?: unknown;
    selectId?: unknown;
    projectId?: number | string;
    allExemptedCertifications?: unknown[];
    tzCode?: string;
    /**
     * Comes either as a holder or as a bare function. Test for a function first, since calling a
     * holder directly would throw.
     */
    onSelect?: Holder<(value: unknown) => void> | ((value: unknown) => void);
  };
  SelectConsent: LooseParams;
  SelectJobConsent: LooseParams;
  SelectTradeConsent: LooseParams;
  ListScreen: {
    field: unknown;
    value?: unknown;
    otherValue?: unknown;
    onChangeRef?: Holder<(value: unknown) => void>;
  };
  AddressScreen: LooseParams;
  LanguageScreen: undefined;
  ProjectList: { fromLogin?: boolean } | undefined;
  ProjectDetail: {
    projectID?: number | string;
    language?: string;
    projectDetailId?: number | string;
    backTo?: GoTo;
  };
  Notifications: undefined;
  CommunicationAlert:
    ({ id?: number | string; onRefresh?: () => void } & Record<string, unknown>) | undefined;
  EBadge: { withBackButton?: boolean } | undefined;
  Certifications: { newSafetyAccepted?: boolean; projectReuirements?: unknown } | undefined;
  Certification:
    | {
        preLoadedValues?: unknown;
        addCert?: boolean;
        /**
         * The holder can be present while its `current` is undefined, so both need a check before
         * the call.
         */
        actionOnPostAddCertBack?: Holder<((certificationId?: unknown) => void) | undefined>;
        preSelected?: unknown;
        goMultiple?: boolean;
        action?: () => void;
      }
    | undefined;
  ProfileScreen: undefined;
  EmailListScreen: { type?: string; updateContactData?: (value: string) => void } | undefined;
  SafetyOrientationForm: { item: unknown };
  NorthPass: { first_name?: string; last_name?: string; email?: string } | undefined;
};

/**
 * The same union as `GoTo`. A route added to the param list joins both without further edits.
 */
export type RouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
export type RootNavigation = StackNavigationProp<RootStackParamList>;
export type RootRoute<R extends RouteName> = RouteProp<RootStackParamList, R>;

/** The five tab screens, in the tab bar's order. */
export const TAB_ROUTES = [
  'ProjectList',
  'Notifications',
  'EBadge',
  'Certifications',
  'ProfileScreen',
] as const;
/**
 * `as const` keeps the names as literals. Without it this type would widen to `string` and accept
 * any route name.
 */
export type TabRoute = (typeof TAB_ROUTES)[number];
