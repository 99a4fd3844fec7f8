/*
 * Maps the profile routes to getters that promise a screen from one shared module, so the editor,
 * its pickers and the cameras arrive together. The registry index spreads this fragment among
 * others, where a route name repeated in a later fragment would replace the getter given here.
 */
import type { ScreenFragment } from './types';

// Loaded on the first opening of any of these routes.
const family = () => import('./families/profile');

export const profileScreens: ScreenFragment = {
  TakePicture: () => family().then((m) => m.TakePicture),
  Camera: () => family().then((m) => m.Camera),
  Picture: () => family().then((m) => m.Picture),
  Picture2: () => family().then((m) => m.Picture2),
  Recommendations: () => family().then((m) => m.Recommendations),
  ScanLicense: () => family().then((m) => m.ScanLicense),
  LicenseCamera: () => family().then((m) => m.LicenseCamera),
  ProfileMain: () => family().then((m) => m.ProfileMain),
  ProfileCompleted: () => family().then((m) => m.ProfileCompleted),
  SelectScreen: () => family().then((m) => m.SelectScreen),
  SelectList: () => family().then((m) => m.SelectList),
  ListScreen: () => family().then((m) => m.ListScreen),
  AddressScreen: () => family().then((m) => m.AddressScreen),
  ProfileScreen: () => family().then((m) => m.ProfileScreen),
  EmailListScreen: () => family().then((m) => m.EmailListScreen),
};
