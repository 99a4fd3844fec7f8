/*
 * Each getter here requires its screen's module when called and returns the component itself, not
 * a promise. Keeping the require inside the arrow delays the module's evaluation until that first
 * call.
 */
import type { ScreenFragment } from './types';

export const contactsScreens: ScreenFragment = {
  EmailListScreen: () => require('@/screens/Contacts/EmailListScreen/EmailListScreen').EmailListScreen,
  ListScreen: () => require('@/screens/Lists/ListScreen/ListScreen').ListScreen,
  SelectList: () => require('@/screens/Lists/SelectList/SelectList').SelectList,
  AddressScreen: () => require('@/screens/Profile/AddressScreen/AddressScreen').AddressScreen,
  ScanLicense: () => require('@/screens/Profile/ScanLicense/ScanLicense').ScanLicense,
  LicenseCamera: () => require('@/screens/Profile/LicenseCamera/LicenseCamera').LicenseCamera,
};
