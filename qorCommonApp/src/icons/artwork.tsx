import type { LucideIcon } from 'lucide-react-native';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import LucideArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowRightFromLine from 'lucide-react-native/icons/arrow-right-from-line';
import ArrowRightToLine from 'lucide-react-native/icons/arrow-right-to-line';
import Award from 'lucide-react-native/icons/award';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Bell from 'lucide-react-native/icons/bell';
import BookOpen from 'lucide-react-native/icons/book-open';
import Briefcase from 'lucide-react-native/icons/briefcase';
import LucideCalendar from 'lucide-react-native/icons/calendar';
import LucideCheck from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleUser from 'lucide-react-native/icons/circle-user';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import LucideClock from 'lucide-react-native/icons/clock';
import DoorClosed from 'lucide-react-native/icons/door-closed';
import DoorOpen from 'lucide-react-native/icons/door-open';
import FileBadge from 'lucide-react-native/icons/file-badge';
import FileImage from 'lucide-react-native/icons/file-image';
import FileText from 'lucide-react-native/icons/file-text';
import Funnel from 'lucide-react-native/icons/funnel';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Hammer from 'lucide-react-native/icons/hammer';
import HardHat from 'lucide-react-native/icons/hard-hat';
import IdCard from 'lucide-react-native/icons/id-card';
import ImageUp from 'lucide-react-native/icons/image-up';
import LucideInfo from 'lucide-react-native/icons/info';
import Languages from 'lucide-react-native/icons/languages';
import LucideLink from 'lucide-react-native/icons/link';
import Lock from 'lucide-react-native/icons/lock';
import LucideLogOut from 'lucide-react-native/icons/log-out';
import Pencil from 'lucide-react-native/icons/pencil';
import LucidePhone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import ScanLine from 'lucide-react-native/icons/scan-line';
import ScanText from 'lucide-react-native/icons/scan-text';
import Search from 'lucide-react-native/icons/search';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Trash from 'lucide-react-native/icons/trash';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import User from 'lucide-react-native/icons/user';
import UserCheck from 'lucide-react-native/icons/user-check';
import UserRound from 'lucide-react-native/icons/user-round';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import X from 'lucide-react-native/icons/x';

import { COLOR } from '@kit/theme';

import type { IconComponent, IconProps } from './types';

// Artwork icons drawn from a well-kept icon set and given the kit's properties; each has a colour
// of its own for callers that pass none.
function artwork(name: string, Glyph: LucideIcon, defaultColor: string, strokeWidth = 2): IconComponent {
  function ArtworkIcon({ size, color, style, lang: _lang, ...rest }: IconProps) {
    return (
      <Glyph size={size} color={color ?? defaultColor} strokeWidth={strokeWidth} style={style} {...rest} />
    );
  }
  ArtworkIcon.displayName = name;
  return ArtworkIcon;
}

export const Add = artwork('Add', Plus, COLOR.BLUE);
export const ArrowNext = artwork('ArrowNext', LucideArrowRight, COLOR.WHITE);
export const ArrowRight = artwork('ArrowRight', ChevronRight, COLOR.GRAY);
export const Avatar = artwork('Avatar', CircleUserRound, COLOR.GRAY);
export const BadgeStatus = artwork('BadgeStatus', ShieldCheck, COLOR.GREEN);
export const Calendar = artwork('Calendar', LucideCalendar, COLOR.GRAY);
export const Certification = artwork('Certification', Award, COLOR.GRAY);
export const CertificationIcon = artwork('CertificationIcon', FileBadge, COLOR.BLUE);
export const CertificationIconNew = artwork('CertificationIconNew', BadgeCheck, COLOR.GRAY);
export const Check = artwork('Check', CircleCheck, COLOR.GREEN);
export const CheckIn = artwork('CheckIn', DoorOpen, COLOR.GREEN);
export const CheckOut = artwork('CheckOut', DoorClosed, COLOR.RED);
export const CleanCheck = artwork('CleanCheck', LucideCheck, COLOR.BLUE);
export const Client = artwork('Client', Briefcase, COLOR.GRAY);
export const Clock = artwork('Clock', LucideClock, COLOR.GRAY);
export const CloseIcon = artwork('CloseIcon', X, COLOR.DARK_GRAY);
export const Delete = artwork('Delete', Trash, COLOR.RED);
export const EBadgeIcon = artwork('EBadgeIcon', IdCard, COLOR.WHITE);
export const Edit = artwork('Edit', Pencil, COLOR.WHITE);
export const Filter = artwork('Filter', Funnel, COLOR.GRAY);
export const ImageIcon = artwork('ImageIcon', FileImage, COLOR.BLUE);
export const In = artwork('In', ArrowRightToLine, COLOR.GREEN);
export const InOut = artwork('InOut', ArrowLeftRight, COLOR.GRAY);
export const Info = artwork('Info', LucideInfo, COLOR.BLUE);
export const Language = artwork('Language', Languages, COLOR.BLUE);
export const Link = artwork('Link', LucideLink, COLOR.BLUE);
export const LockIcon = artwork('LockIcon', Lock, COLOR.BLUE);
export const LogOut = artwork('LogOut', LucideLogOut, COLOR.BLUE);
export const NotificationIcon = artwork('NotificationIcon', Bell, COLOR.GRAY);
export const ObservationIcon = artwork('ObservationIcon', ClipboardList, COLOR.GRAY);
export const Offline = artwork('Offline', WifiOff, COLOR.GRAY);
export const Out = artwork('Out', ArrowRightFromLine, COLOR.RED);
export const PDFIcon = artwork('PDFIcon', FileText, COLOR.RED);
export const Phone = artwork('Phone', LucidePhone, COLOR.BLUE);
export const ProfileIcon = artwork('ProfileIcon', User, COLOR.GRAY);
export const ProfilePic = artwork('ProfilePic', CircleUser, COLOR.GRAY);
export const ProjectIcon = artwork('ProjectIcon', HardHat, COLOR.GRAY);
export const QuestionSign = artwork('QuestionSign', CircleQuestionMark, COLOR.GREY);
export const Refresh = artwork('Refresh', RefreshCw, COLOR.BLUE);
export const ResetIcon = artwork('ResetIcon', RotateCcw, COLOR.BLUE);
export const ScanIcon = artwork('ScanIcon', ScanLine, COLOR.BLUE);
export const ScanLicense = artwork('ScanLicense', ScanText, COLOR.BLUE);
export const SearchIcon = artwork('SearchIcon', Search, COLOR.GRAY);
export const ThinCleanCheck = artwork('ThinCleanCheck', LucideCheck, COLOR.WHITE, 1.5);
export const Trades = artwork('Trades', Hammer, COLOR.GRAY);
export const Training = artwork('Training', GraduationCap, COLOR.GRAY);
export const TrainingIcon = artwork('TrainingIcon', BookOpen, COLOR.BLUE);
export const UploadPhoto = artwork('UploadPhoto', ImageUp, COLOR.BLUE);
export const UserIcon = artwork('UserIcon', UserRound, COLOR.BLUE);
export const VisitorIcon = artwork('VisitorIcon', UserCheck, COLOR.GRAY);
export const Warning = artwork('Warning', TriangleExclamationPoint, COLOR.RED);
