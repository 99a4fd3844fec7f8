/*
 * Checks which image the profile picture loads, the size it takes and the badge drawn for each
 * `icon` value. The badge is found by its test identifier and its symbol by component type.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CleanCheck, Edit } from '@kit/icons';
import { COLOR } from '@kit/theme';

import { ProfilePicture } from './ProfilePicture';

const badgeColour = () =>
  StyleSheet.flatten(screen.getByTestId('ProfileImageIconTest').props.style).backgroundColor;

describe('ProfilePicture', () => {
  // An empty string counts as no picture, just like undefined, so it never becomes a remote
  // address.
  it.each([undefined, ''])('shows the placeholder when the source is %p', (source) => {
    render(<ProfilePicture source={source} />);
    expect(screen.getByTestId('ProfileImageTest').props.source).toEqual(require('../../assets/avatar.jpg'));
    expect(screen.queryByTestId('ProfileImageIconTest')).toBeNull();
  });

  it('loads a remote picture at the given size', () => {
    render(
      <ProfilePicture source="https://example.test/me.jpg" size={125} border={6} borderColor={COLOR.RED} />,
    );
    const picture = screen.getByTestId('ProfileImageTest');
    expect(picture.props.source).toEqual({ uri: 'https://example.test/me.jpg' });
    // The border of 6 leaves the picture's own width and height at the full 125.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 125, height: 125 });
  });

  it('draws a green badge with a white check for "check"', () => {
    render(<ProfilePicture icon="check" />);
    expect(badgeColour()).toBe(COLOR.GREEN);
    expect(screen.UNSAFE_getByType(CleanCheck).props.color).toBe(COLOR.WHITE);
  });

  it('draws a dark badge with the pencil for "edit"', () => {
    render(<ProfilePicture icon="edit" />);
    expect(badgeColour()).toBe(COLOR.DARK_GRAY);
    // Exactly one pencil is expected; its colour is not checked, unlike that of the check mark.
    expect(screen.UNSAFE_getAllByType(Edit)).toHaveLength(1);
  });
});
