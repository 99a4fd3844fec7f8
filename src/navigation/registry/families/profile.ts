// The profile family's screens, loaded together in a chunk of their own: the editor with its
// pickers, lists and contacts, and the picture and licence cameras, which share the editor's parts.
export { EmailListScreen } from '@/screens/Contacts/EmailListScreen/EmailListScreen';
export { ListScreen } from '@/screens/Lists/ListScreen/ListScreen';
export { SelectList } from '@/screens/Lists/SelectList/SelectList';
export { AddressScreen } from '@/screens/Profile/AddressScreen/AddressScreen';
export { Camera } from '@/screens/Profile/Camera/Camera';
export { LicenseCamera } from '@/screens/Profile/LicenseCamera/LicenseCamera';
export { Picture } from '@/screens/Profile/Picture/Picture';
export { Picture2 } from '@/screens/Profile/Picture/Picture2';
export { ProfileCompleted } from '@/screens/Profile/ProfileCompleted/ProfileCompleted';
export { ProfileMain } from '@/screens/Profile/ProfileMain/ProfileMain';
export { ProfileScreen } from '@/screens/Profile/ProfileScreen/ProfileScreen';
export { Recommendations } from '@/screens/Profile/Recommendations/Recommendations';
export { ScanLicense } from '@/screens/Profile/ScanLicense/ScanLicense';
export { SelectScreen } from '@/screens/Profile/SelectScreen/SelectScreen';
export { TakePicture } from '@/screens/Profile/TakePicture/TakePicture';
