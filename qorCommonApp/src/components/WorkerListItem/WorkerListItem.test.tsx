/*
 * Renders single rows and checks what each combination of record and props draws: identifier line,
 * dates, expiry bubble, not-signed tag and project name. A signed record without trainer or dates
 * is the common base, and each test adds only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Calendar, NotSigned } from '@kit/icons';

import { flatStyle } from '../testUtils';
import { SignatureStatus, WorkerListItem, type WorkerListRecord } from './WorkerListItem';

/**
 * Signed, so the not-signed tag stays away unless a test changes the status.
 */
const base: WorkerListRecord = { id: 1, signatureStatus: SignatureStatus.SIGNED };

/**
 * The props come last in the spread and so replace the defaults, including the whole item.
 */
const show = (props: Partial<Parameters<typeof WorkerListItem>[0]> = {}) =>
  render(<WorkerListItem item={base} index={0} name="Forklift" projectName="Tower A" {...props} />);

describe('WorkerListItem', () => {
  it.each([
    ['a trainer and a code', { ...base, trainerName: 'Ana Ruiz' }, 'B-77', 'Trainer Ana Ruiz - B-77'],
    ['a trainer without a code', { ...base, trainerName: 'Ana Ruiz' }, undefined, 'Trainer Ana Ruiz'],
    ['a code alone', base, 'C-123', 'C-123'],
  ])('shows the identifier line for %s', (_name, item, idShow, text) => {
    show({ item, idShow });
    expect(screen.getByTestId('workerId-0')).toHaveTextContent(text);
  });

  it('leaves the identifier line out without trainer or code', () => {
    show();
    expect(screen.queryByTestId('workerId-0')).toBeNull();
  });

  // Noon UTC keeps the calendar day the same in time zones from UTC-12 to just short of UTC+12, so
  // the expected texts do not hang on the machine's zone there.
  it.each([
    ['neither date', {}, 'Not defined'],
    [
      'both dates',
      { completionDate: '2024-03-07T12:00:00.000Z', expirationDate: '2026-03-07T12:00:00.000Z' },
      'Mar 7 2024 - Mar 7 2026',
    ],
    ['only the completion date', { completionDate: '2024-03-07T12:00:00.000Z' }, 'Mar 7 2024'],
    ['only the expiration date', { expirationDate: '2026-01-15T12:00:00.000Z' }, 'Jan 15 2026'],
  ])('writes the dates for %s beside the calendar', (_name, dates, text) => {
    show({ item: { ...base, ...dates } });
    expect(screen.getByText(text)).toBeTruthy();
    // The calendar icon stays even when there is no date to show.
    expect(screen.UNSAFE_getAllByType(Calendar)).toHaveLength(1);
  });

  it.each([
    [1, 'Expires Soon', '#E03535'],
    [2, 'Expired', '#878787'],
  ])('shows the bubble for expiry value %d', (expired, text, color) => {
    show({ expired });
    // Climbs from the text to the view that carries the background colour, so an extra wrapper
    // around the bubble's text would break this lookup.
    expect(flatStyle(screen.getByText(text).parent!.parent!).backgroundColor).toBe(color);
  });

  it('shows no bubble for expiry value 0', () => {
    // No expired prop is passed, so this covers the default of 0.
    show();
    expect(screen.queryByText('Expired')).toBeNull();
    expect(screen.queryByText('Expires Soon')).toBeNull();
  });

  it('draws the not-signed tag after the bubble, so on top of it, in the language given', () => {
    show({ item: { ...base, signatureStatus: SignatureStatus.NOT_SIGNED }, expired: 2, lang: 'es' });
    const bubble = screen.getByText('Expired');
    const tag = screen.UNSAFE_getByType(NotSigned);
    expect(tag.props.lang).toBe('es');
    // findAll walks the tree in render order. Both sit in the same corner, where the later sibling
    // is painted over the earlier one, so this order decides which is seen.
    const drawn = screen.UNSAFE_root.findAll((node) => node === bubble || node === tag);
    expect(drawn).toEqual([bubble, tag]);
  });

  it('leaves the not-signed tag out for a signed record', () => {
    show();
    expect(screen.UNSAFE_queryByType(NotSigned)).toBeNull();
  });

  it('writes "Not project related" for an empty project name and nothing for a missing one', () => {
    const { rerender } = show({ projectName: '' });
    expect(screen.getByTestId('project-0')).toHaveTextContent('Not project related');
    // rerender replaces the whole element, so projectName is now undefined rather than ''. The
    // text element stays in place, with no content.
    rerender(<WorkerListItem item={base} index={0} name="Forklift" />);
    expect(screen.getByTestId('project-0')).toHaveTextContent('');
  });

  it("hands presses and the caller's test identifier to the row", () => {
    const onPress = jest.fn();
    // The two props take different routes: onPress is set on the row by name, while testID arrives
    // with the remaining touch properties.
    show({ onPress, testID: 'cert-row-0' });
    fireEvent.press(screen.getByTestId('cert-row-0'));
    expect(onPress).toHaveBeenCalled();
  });
});
