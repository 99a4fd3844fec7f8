/*
 * Draws the header against a seeded store and a fake navigation, then works it through its visible
 * texts and test ids. The two cases differ in the photo flag: one presses both buttons and the
 * photo, the other checks that the buttons remain when the photo is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeNavigation } from '@/test/fakes/navigation';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { ProfileHeader } from './ProfileHeader';

const mockNavigation = fakeNavigation();
// Jest hoists this call above the imports and accepts outer variables in the factory only when
// their names begin with "mock". The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so the fake is looked up at drawing time, after its const has been
  // set.
  useNavigation: () => mockNavigation,
}));

const flags = (profileCompleted: boolean) => ({
  flags: { workerRetrieved: true, profileCompleted, isOfflineMode: false },
});

// The queries below match English texts, so the language is fixed before each test.
beforeEach(() => setProcessLanguage('en'));

describe('ProfileHeader', () => {
  it('offers Cancel, Save and the photo guidance, without the incomplete caption', () => {
    const onCancel = jest.fn();
    const onSave = jest.fn();
    renderWithStore(
      <ProfileHeader
        isEditable
        isProfilePhotoVisisble
        animatedScrollValue={new Animated.Value(0)}
        onCancel={onCancel}
        onSave={onSave}
      />,
      { state: flags(false) as never },
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Save'));
    expect(onCancel).toHaveBeenCalled();
    expect(onSave).toHaveBeenCalled();
    // Only the photo's label names it: the caption follows the worker flags, which read complete.
    expect(screen.queryByText('Update your photo')).toBeNull();
    fireEvent.press(screen.getByTestId('UpdatePhotoTest'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Recommendations', { goTo: 'ProfileMain' });
  });

  it('leaves out the photo when its setting hides it, keeping the buttons', () => {
    renderWithStore(
      <ProfileHeader
        isEditable
        animatedScrollValue={new Animated.Value(0)}
        onCancel={jest.fn()}
        onSave={jest.fn()}
      />,
      { state: flags(true) as never },
    );
    expect(screen.queryByTestId('UpdatePhotoTest')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
