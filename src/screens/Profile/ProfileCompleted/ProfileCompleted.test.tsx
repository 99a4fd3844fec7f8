/*
 * Checks that the completion screen picks its button text by `goTo`, with 'Consent' as the special
 * case, while a press leads to the project list either way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from '@/test/fakes/navigation';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { ProfileCompleted } from './ProfileCompleted';

beforeEach(() => setProcessLanguage('en'));

describe('ProfileCompleted', () => {
  it.each([
    ['Consent', 'Go to Consent Form'],
    ['ProfileMain', 'Go to Projects'],
    [undefined, 'Go to Projects'],
  ])('with goTo %p offers %p and opens the project list', (goTo, text) => {
    // The last row passes undefined instead of an empty object, to cover a route opened without
    // parameters.
    const { navigation, props } = screenProps('ProfileCompleted', goTo ? { goTo } : undefined);
    renderWithStore(<ProfileCompleted {...props} />);
    expect(screen.getByText('Profile Completed!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('completed-profile-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProjectList');
  });
});
