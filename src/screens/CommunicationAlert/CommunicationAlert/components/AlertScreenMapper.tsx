// Only communications (alert type 0) have a view; any other type shows nothing below the header.
import type { RootNavigation } from '@/navigation/routes';

import type { CommunicationDetail } from '../types';
import { Communication } from './Communication';

export interface AlertScreenMapperProps {
  alert: CommunicationDetail;
  navigation: RootNavigation;
  onRefresh?: () => void;
}

export function AlertScreenMapper({ alert, navigation, onRefresh }: AlertScreenMapperProps) {
  if (alert.alertType !== 0) return null;
  return <Communication alert={alert} navigation={navigation} onRefresh={onRefresh} />;
}
