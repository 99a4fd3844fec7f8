/*
 * Checks the popup in two ways: the text of a single line through skipLine, and the rendered sheet
 * with its two callbacks. The expected texts are the English ones, so the language is set before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { skipLine, SkipableFieldPopUp } from './SkipableFieldPopUp';

beforeEach(() => setProcessLanguage('en'));

describe('SkipableFieldPopUp', () => {
  // unknownKey has no label text, so the raw key stands in for the name. 7 is no known cut-off
  // point, so the line ends after "until" with its trailing space.
  it.each([
    ['allergies', 2, '- Allergies is required but skippable until badge printing'],
    ['profilePhoto', 1, '- Profile photo is required but skippable until Consent Form'],
    ['unknownKey', 3, '- unknownKey is required but skippable until badge activation'],
    ['allergies', 7, '- Allergies is required but skippable until '],
  ])('writes the line of %s till %p', (label, till, line) => expect(skipLine(label, till)).toBe(line));

  it('lists its entries and answers its two buttons with the given texts', () => {
    const onSave = jest.fn();
    const onCancel = jest.fn();
    renderWithStore(
      <SkipableFieldPopUp
        visible
        blankSkipableFields={[{ label: 'allergies', config: { fieldId: 1, skippableTill: 2 } }]}
        onSave={onSave}
        onCancel={onCancel}
        saveText="Sign"
        cancelText="Update"
      />,
    );
    expect(screen.getByText('You can provide this information now or do it later.')).toBeTruthy();
    // Finding the buttons by "Sign" and "Update" also proves that the given texts replace the
    // defaults.
    fireEvent.press(screen.getByText('Sign'));
    fireEvent.press(screen.getByText('Update'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
