/*
 * Checks the form from outside, through mocked setValue and scrollToInput callbacks, and then
 * checks its pure helpers with tables of inputs and results. The form keeps no answers for its
 * host, so a test that needs a changed answer has to render again with a new formValue. Row
 * positions come from layout events that the tests fire themselves.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setProcessLanguage } from '@/utils/language';
import type { ConsentFormField } from '@/models/consentTypes';
import { getDisplayType, FormInputType } from '@/models/formInputType';

import { DynamicForm, selectAnswer, type DynamicFormHandle } from './DynamicForm';
import { defaultTick } from './SimpleCheckBox';
import { nextPhoneState } from './SimplePhoneInput';

// The real module is spread first, so that only useNavigation is replaced. Each row calls that
// hook, and these tests render no navigation container around the form.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The fake is required inside the factory because Jest moves this call above the imports, where an
// imported name could not be used yet.
jest.mock('@/platform/datePicker', () => require('@/test/fakes/datePicker').datePickerModule);

/**
 * One text serves as id, code and name, so the same letter finds the field in formValue, in
 * errorState and in the test ids. The field is mandatory, which keeps the optional suffix out of
 * its label.
 */
const field = (code: string, dataType: number): ConsentFormField => ({
  id: code,
  code,
  name: code,
  dataType,
  masterField: { consentFormFieldId: code, isMandatory: true },
});

beforeEach(() => setProcessLanguage('en'));

describe('shiftToError', () => {
  const fields = [field('A', 1), field('B', 1)];
  // The form reads only y from this event; the other numbers complete its shape.
  const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 50 } } });

  // In the first case B stands before A among the error keys, so B's row at 300 is the target,
  // less 20, which gives 280. A lies higher at 100 but is not chosen.
  it.each([
    ['the first error with a recorded row', { B: 'NOT_FOUND' as const, A: 'NOT_FOUND' as const }, true, 280],
    ['no error', {}, true, undefined],
    ['an error whose row has no recorded position', { A: 'NOT_FOUND' as const }, false, undefined],
  ])('%s', (_case, errorState, laidOut, expectedY) => {
    const scrollToInput = jest.fn();
    const ref = createRef<DynamicFormHandle>();
    render(
      <DynamicForm
        ref={ref}
        formFields={fields}
        setValue={jest.fn()}
        formValue={{}}
        errorState={errorState}
        scrollToInput={scrollToInput}
      />,
    );
    // The test renderer computes no layout, so without these events the form has no position for
    // any row, which is what the third case needs.
    if (laidOut) {
      const rows = screen.getAllByTestId('only-test-press').map((row) => row.parent?.parent);
      // The lower row reports first here, which makes no difference because positions are kept by
      // field code.
      fireEvent(rows[1] as never, 'layout', layout(300));
      fireEvent(rows[0] as never, 'layout', layout(100));
    }
    ref.current?.shiftToError();
    if (expectedY === undefined) expect(scrollToInput).not.toHaveBeenCalled();
    else expect(scrollToInput).toHaveBeenCalledWith({ y: expectedY });
  });
});

describe('the inputs', () => {
  it('toggles a check box from the held value on each tap', () => {
    const setValue = jest.fn();
    const box = field('C', 5);
    const { rerender } = render(
      <DynamicForm formFields={[box]} setValue={setValue} formValue={{}} errorState={{}} />,
    );
    // No default counts as unticked, so the first show reports false. The form does not keep that,
    // and the next render hands it back as the held value.
    expect(setValue).toHaveBeenLastCalledWith(box, { value: false });
    rerender(
      <DynamicForm
        formFields={[box]}
        setValue={setValue}
        formValue={{ C: { consentFormFieldValueId: null, id: 'C', value: { value: false } } }}
        errorState={{}}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setValue).toHaveBeenLastCalledWith(box, { value: true });
  });

  it('holds an empty phone number from the first show and keeps at most ten national digits', () => {
    const setValue = jest.fn();
    const phone = field('P', 3);
    render(<DynamicForm formFields={[phone]} setValue={setValue} formValue={{}} errorState={{}} />);
    expect(setValue).toHaveBeenLastCalledWith(phone, { value: '' });
    fireEvent.changeText(screen.getByTestId('consent-field-P'), '5125550147');
    expect(setValue).toHaveBeenLastCalledWith(phone, { value: '+15125550147' });
    // Eleven digits are refused whole and not cut, so the field still shows the ten digits from
    // before.
    fireEvent.changeText(screen.getByTestId('consent-field-P'), '51255501478');
    expect(screen.getByTestId('consent-field-P').props.value).toBe('5125550147');
  });

  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['yes', false],
    [true, true],
    [7, undefined],
  ])('a check box default %j reports %s', (given, reported) => {
    expect(defaultTick(given)).toBe(reported);
  });

  it.each([
    ['', '1', '', ''],
    ['', '1', '512', '+1512'],
    ['+15125550147', '1', '51255501478', '+15125550147'],
  ])('phone state %j with code %s and national %j becomes %j', (previous, code, national, next) => {
    expect(nextPhoneState(previous, code, national)).toBe(next);
  });

  // The last case has an item without a name: it is filtered out, but because something was chosen
  // the result is an empty list and not undefined.
  it.each([
    [
      [{ id: 'a', name: 'A', isApproved: true }],
      [{ name: 'Mine', isUnsaved: true }],
      [{ name: 'Mine' }, { id: 'a', name: 'A' }],
    ],
    [[], [], undefined],
    [undefined, undefined, undefined],
    [[{ id: 'b', name: '' }], [], []],
  ])('a select answer of %j and free %j is stored as %j', (chosen, free, stored) => {
    expect(selectAnswer(chosen, free)).toEqual(stored);
  });

  // A number outside the known codes has no kind, and neither has a code given as a string.
  it.each([
    [0, FormInputType.UNDEFINED],
    [3, FormInputType.PHONE_NUMBER],
    [5, FormInputType.CHECK_BOX],
    [6, undefined],
    ['2', undefined],
  ])('dataType %j is the kind %s', (code, kind) => {
    expect(getDisplayType(code)).toBe(kind);
  });
});
