import { Platform } from 'react-native';

// The one place that chooses between iOS and everything else; the web build follows Android.
export function platformSet<I, O = undefined>(ios: I, other?: O): I | O {
  return Platform.OS === 'ios' ? ios : (other as O);
}
