/*
 * Turns single lucide glyphs into kit icons that share one set of properties. artwork wraps a
 * loader, a default colour and a line width in a component, and the exports below are the results
 * of calling it with different arguments. Loading is put off: the first draw of an icon runs its
 * require, keeps the glyph in the closure and reuses it on later draws. LucideIcon is a type-only
 * import, so it loads nothing at run time.
 */
import type { LucideIcon } from 'lucide-react-native';

import { COLOR } from '@kit/theme';

import type { IconComponent, IconProps } from './types';

/**
 * The shape artwork reads from a loader: the glyph component sits under default.
 */
type GlyphModule = { default: LucideIcon };

// Artwork icons drawn from a well-kept icon set and given the kit's properties; each has a colour
// of its own for callers that pass none. A glyph's code runs when the icon is first drawn, not as
// the app starts.
function artwork(
  name: string,
  load: () => GlyphModule,
  defaultColor: string,
  strokeWidth = 2,
): IconComponent {
  // One slot per artwork call, shared by every mounted copy of that icon, so later copies reuse
  // what the first one loaded. If the require throws, the slot stays empty and the next draw tries
  // again.
  let glyph: LucideIcon | undefined;
  // lang is taken out so it does not reach the glyph, which has one drawing for both languages.
  // The remaining properties are spread last, so a strokeWidth among them would replace the one
  // given here. A null or undefined color falls back to the default.
  function ArtworkIcon({ size, color, style, lang: _lang, ...rest }: IconProps) {
    glyph ??= load().default;
    // JSX treats a lower-case tag as a host element, so the component needs a capitalised name.
    // The const also keeps the narrowed type.
    const Glyph = glyph;
    return (
      <Glyph size={size} color={color ?? defaultColor} strokeWidth={strokeWidth} style={style} {...rest} />
    );
  }
  // Without this, React's tools would show each of these icons as ArtworkIcon.
  ArtworkIcon.displayName = name;
  return ArtworkIcon;
}

/**
 * The require sits inside an arrow function so that it runs at first draw. Its path is a literal
 * because Metro finds modules by reading the source, so it cannot be built from the icon's name.
 */
export const Add = artwork('Add', () => require('lucide-react-native/icons/plus'), COLOR.BLUE);
/**
 * White by default, so it needs a darker surface behind it or a colour from the caller.
 */
export const ArrowNext = artwork(
  'ArrowNext',
  () => require('lucide-react-native/icons/arrow-right'),
  COLOR.WHITE,
);
export const ArrowRight = artwork(
  'ArrowRight',
  () => require('lucide-react-native/icons/chevron-right'),
  COLOR.GRAY,
);
export const Avatar = artwork(
  'Avatar',
  () => require('lucide-react-native/icons/circle-user-round'),
  COLOR.GRAY,
);
export const BadgeStatus = artwork(
  'BadgeStatus',
  () => require('lucide-react-native/icons/shield-check'),
  COLOR.GREEN,
);
export const Calendar = artwork('Calendar', () => require('lucide-react-native/icons/calendar'), COLOR.GRAY);
export const Certification = artwork(
  'Certification',
  () => require('lucide-react-native/icons/award'),
  COLOR.GRAY,
);
export const CertificationIcon = artwork(
  'CertificationIcon',
  () => require('lucide-react-native/icons/file-badge'),
  COLOR.BLUE,
);
export const CertificationIconNew = artwork(
  'CertificationIconNew',
  () => require('lucide-react-native/icons/badge-check'),
  COLOR.GRAY,
);
export const Check = artwork('Check', () => require('lucide-react-native/icons/circle-check'), COLOR.GREEN);
/**
 * Green for entering and red for leaving, as with In and Out further down.
 */
export const CheckIn = artwork('CheckIn', () => require('lucide-react-native/icons/door-open'), COLOR.GREEN);
export const CheckOut = artwork(
  'CheckOut',
  () => require('lucide-react-native/icons/door-closed'),
  COLOR.RED,
);
export const CleanCheck = artwork('CleanCheck', () => require('lucide-react-native/icons/check'), COLOR.BLUE);
export const Client = artwork('Client', () => require('lucide-react-native/icons/briefcase'), COLOR.GRAY);
export const Clock = artwork('Clock', () => require('lucide-react-native/icons/clock'), COLOR.GRAY);
export const CloseIcon = artwork('CloseIcon', () => require('lucide-react-native/icons/x'), COLOR.DARK_GRAY);
export const Delete = artwork('Delete', () => require('lucide-react-native/icons/trash'), COLOR.RED);
export const EBadgeIcon = artwork(
  'EBadgeIcon',
  () => require('lucide-react-native/icons/id-card'),
  COLOR.WHITE,
);
export const Edit = artwork('Edit', () => require('lucide-react-native/icons/pencil'), COLOR.WHITE);
export const Filter = artwork('Filter', () => require('lucide-react-native/icons/funnel'), COLOR.GRAY);
export const ImageIcon = artwork(
  'ImageIcon',
  () => require('lucide-react-native/icons/file-image'),
  COLOR.BLUE,
);
export const In = artwork('In', () => require('lucide-react-native/icons/arrow-right-to-line'), COLOR.GREEN);
export const InOut = artwork(
  'InOut',
  () => require('lucide-react-native/icons/arrow-left-right'),
  COLOR.GRAY,
);
export const Info = artwork('Info', () => require('lucide-react-native/icons/info'), COLOR.BLUE);
export const Language = artwork('Language', () => require('lucide-react-native/icons/languages'), COLOR.BLUE);
export const Link = artwork('Link', () => require('lucide-react-native/icons/link'), COLOR.BLUE);
export const LockIcon = artwork('LockIcon', () => require('lucide-react-native/icons/lock'), COLOR.BLUE);
export const LogOut = artwork('LogOut', () => require('lucide-react-native/icons/log-out'), COLOR.BLUE);
export const NotificationIcon = artwork(
  'NotificationIcon',
  () => require('lucide-react-native/icons/bell'),
  COLOR.GRAY,
);
export const ObservationIcon = artwork(
  'ObservationIcon',
  () => require('lucide-react-native/icons/clipboard-list'),
  COLOR.GRAY,
);
export const Offline = artwork('Offline', () => require('lucide-react-native/icons/wifi-off'), COLOR.GRAY);
export const Out = artwork(
  'Out',
  () => require('lucide-react-native/icons/arrow-right-from-line'),
  COLOR.RED,
);
export const PDFIcon = artwork('PDFIcon', () => require('lucide-react-native/icons/file-text'), COLOR.RED);
export const Phone = artwork('Phone', () => require('lucide-react-native/icons/phone'), COLOR.BLUE);
export const ProfileIcon = artwork(
  'ProfileIcon',
  () => require('lucide-react-native/icons/user'),
  COLOR.GRAY,
);
/**
 * Close to Avatar, which loads circle-user-round; the two glyphs are different modules, so
 * changing one leaves the other alone.
 */
export const ProfilePic = artwork(
  'ProfilePic',
  () => require('lucide-react-native/icons/circle-user'),
  COLOR.GRAY,
);
export const ProjectIcon = artwork(
  'ProjectIcon',
  () => require('lucide-react-native/icons/hard-hat'),
  COLOR.GRAY,
);
export const QuestionSign = artwork(
  'QuestionSign',
  () => require('lucide-react-native/icons/circle-question-mark'),
  COLOR.GREY,
);
export const Refresh = artwork('Refresh', () => require('lucide-react-native/icons/refresh-cw'), COLOR.BLUE);
export const ResetIcon = artwork(
  'ResetIcon',
  () => require('lucide-react-native/icons/rotate-ccw'),
  COLOR.BLUE,
);
export const ScanIcon = artwork('ScanIcon', () => require('lucide-react-native/icons/scan-line'), COLOR.BLUE);
export const ScanLicense = artwork(
  'ScanLicense',
  () => require('lucide-react-native/icons/scan-text'),
  COLOR.BLUE,
);
export const SearchIcon = artwork(
  'SearchIcon',
  () => require('lucide-react-native/icons/search'),
  COLOR.GRAY,
);
/**
 * The same glyph as CleanCheck with a thinner line, 1.5 in place of 2, and white rather than blue.
 */
export const ThinCleanCheck = artwork(
  'ThinCleanCheck',
  () => require('lucide-react-native/icons/check'),
  COLOR.WHITE,
  1.5,
);
export const Trades = artwork('Trades', () => require('lucide-react-native/icons/hammer'), COLOR.GRAY);
export const Training = artwork(
  'Training',
  () => require('lucide-react-native/icons/graduation-cap'),
  COLOR.GRAY,
);
export const TrainingIcon = artwork(
  'TrainingIcon',
  () => require('lucide-react-native/icons/book-open'),
  COLOR.BLUE,
);
export const UploadPhoto = artwork(
  'UploadPhoto',
  () => require('lucide-react-native/icons/image-up'),
  COLOR.BLUE,
);
export const UserIcon = artwork(
  'UserIcon',
  () => require('lucide-react-native/icons/user-round'),
  COLOR.BLUE,
);
export const VisitorIcon = artwork(
  'VisitorIcon',
  () => require('lucide-react-native/icons/user-check'),
  COLOR.GRAY,
);
/**
 * A new icon added here also has to join NAMES and its count in icons.test.tsx once the index
 * exports it, or that test fails.
 */
export const Warning = artwork(
  'Warning',
  () => require('lucide-react-native/icons/triangle-exclamation-point'),
  COLOR.RED,
);
