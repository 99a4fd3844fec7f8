/*
 * Renders the placeholder root and looks it up by test ID.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from '@/AppRoot/App';

test('renders the placeholder root', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
