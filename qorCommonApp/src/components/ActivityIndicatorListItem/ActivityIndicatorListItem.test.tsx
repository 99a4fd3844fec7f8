/*
 * Renders the list footer empty, full and loading, and checks which of separator, closing text and
 * spinner appear. The closing text is checked in two languages.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setProcessLanguage } from '@/utils/language';

import { ActivityIndicatorListItem } from './ActivityIndicatorListItem';

// The language set by a case would otherwise carry over into the next one, which may expect
// English.
afterEach(() => setProcessLanguage(undefined));

describe('ActivityIndicatorListItem', () => {
  it('shows no separator and an empty line under an empty list', () => {
    render(<ActivityIndicatorListItem data={[]} loading={false} />);
    expect(screen.queryByTestId('list-footer-separator')).toBeNull();
    expect(screen.queryByText('No more items')).toBeNull();
  });

  it.each([
    ['en', 'No more items'],
    ['es', 'No hay más elementos'],
  ])('ends a full list with the separator and its text in %s', (language, text) => {
    setProcessLanguage(language);
    render(<ActivityIndicatorListItem data={[1, 2]} loading={false} />);
    expect(screen.getByTestId('list-footer-separator')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('spins instead of the text while loading', () => {
    // One item is given, so the closing text would show here if loading did not take its place.
    render(<ActivityIndicatorListItem data={[1]} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('No more items')).toBeNull();
  });
});
