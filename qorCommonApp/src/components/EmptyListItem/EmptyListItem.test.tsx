/*
 * Checks that EmptyListItem renders nothing while loading, and otherwise shows its text with a
 * white icon.
 */
import { render, screen } from '@testing-library/react-native';

import { Certification } from '@kit/icons';
import { COLOR } from '@kit/theme';

import { EmptyListItem } from './EmptyListItem';

describe('EmptyListItem', () => {
  it('draws nothing while loading', () => {
    render(<EmptyListItem loading emptyText="No certifications" IconElement={Certification} />);
    // A null render leaves no host view at all, so not even an empty container takes up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws its icon white on a disc above the text', () => {
    render(<EmptyListItem loading={false} emptyText="No certifications" IconElement={Certification} />);
    expect(screen.getByText('No certifications')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Certification).props.color).toBe(COLOR.WHITE);
  });
});
