// Phones: the window's insets as the native side gives them at launch, so the root's safe-area
// provider draws its content at once instead of after its first report.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
