// The app-wide overlays that the first screen does not need: they load in a chunk of their own
// once it is drawn.
export { GlobalToast } from '@/components/GlobalToast/GlobalToast';
export { PendingProfileFieldsPopUp } from '@/components/PendingProfileFieldsPopup/PendingProfileFieldsPopup';

export { EmergencyHelpBubble } from './EmergencyHelpBubble';
export { InternetInfo } from './InternetInfo/InternetInfo';
export { NotificationToast } from './notifications/NotificationToast';
export { UpdateAppModal } from './UpdateAppModal/UpdateAppModal';
