// The app's icon index.
export { BadgeIcon, CrossIcon, ErrorIcon, NoConnection, SearchIcon, WarnIcon } from './icons';
export type { SizedIconProps, WarnIconProps } from './icons';
export { QOLogo, ScanLicense, UploadLicense } from './drawings';
export type { DrawingProps } from './drawings';
