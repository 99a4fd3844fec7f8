// Before a page of the tab opens a form over it, the tab screen shows a bare transparent header,
// so that the form's own header slides over nothing.
import type { RootNavigation } from '@/navigation/routes';
import { nullComponent } from '@/utils/noop';

export function showBareHeader(navigation: RootNavigation): void {
  navigation.setOptions({
    headerShown: true,
    headerTransparent: true,
    headerTitle: '',
    headerLeft: nullComponent,
  } as never);
}
