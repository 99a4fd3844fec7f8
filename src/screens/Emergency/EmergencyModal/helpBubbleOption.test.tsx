/*
 * Checks the path from the help bubble to the emergency report: press Help, press the emergency
 * option, and the sheet appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EmergencyHelpBubble } from '@/AppRoot/EmergencyHelpBubble';
import { workerFallbackState } from '@/models/worker';
import { renderWithStore } from '@/test/renderWithStore';

it("the help bubble's emergency option opens the report", () => {
  renderWithStore(<EmergencyHelpBubble />, { state: { worker: { ...workerFallbackState(), id: 'w-1' } } });
  // Shows that the sheet starts closed, so its title below must come from the presses.
  expect(screen.queryByText('Emergency Report')).toBeNull();
  fireEvent.press(screen.getByText('Help'));
  fireEvent.press(screen.getByText('Report an emergency'));
  expect(screen.getByText('Emergency Report')).toBeTruthy();
});
