// The alert family's screens, loaded together in a chunk of their own.
export { CommunicationAlert } from '@/screens/CommunicationAlert/CommunicationAlert/CommunicationAlert';
export { EBadge } from '@/screens/EBadge/EBadge/EBadge';
export { Notifications } from '@/screens/Notifications/Notifications/Notifications';
