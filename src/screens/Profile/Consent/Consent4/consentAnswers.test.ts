/*
 * Checks the rules for consent answers as plain functions, without rendering a view. Fields and
 * held answers are built by two small helpers, then passed to the encoding, the full check, the
 * live check or the field builder. The tables pair an input with its exact result, because order
 * matters here as well as content: sent answers follow the first entry of a value, errors follow
 * the fields, and shown fields follow the project's order.
 */
import type { ConsentFormField, FormValue } from '@/models/consentTypes';

import {
  applyFieldValue,
  buildFormFields,
  editSkilledTradeChoices,
  encodeAnswers,
  validateFormResponse,
} from './consentAnswers';

/**
 * A mandatory text field unless overridden. The id comes from the code, and the final spread lets
 * a test replace any part, including the whole masterField.
 */
const field = (over: Partial<ConsentFormField>): ConsentFormField => ({
  id: `id-${over.code}`,
  code: 'F',
  name: 'Field',
  dataType: 1,
  masterField: { consentFormFieldId: `id-${over.code}`, isMandatory: true, isVisible: true },
  ...over,
});

/**
 * Has the shape applyFieldValue stores, so a held answer can be given without going through it.
 */
const answer = (id: string, dataType: number, value: FormValue[string]['value']) => ({
  consentFormFieldValueId: null,
  id,
  value,
  dataType,
});

describe('encodeAnswers', () => {
  // Empty, unticked, unreadable and unknown answers send nothing at all, not an empty value. In
  // the mixed select, the ids are joined into one entry 'a,b' and the free entry follows in its
  // own, although it was chosen first. The date row expects the 4th, which is the day at 23:30 in
  // UTC and in zones west of it.
  it.each([
    ['a text', answer('t', 1, { value: 'Ann' }), [{ consentFormFieldValueId: null, id: 't', value: 'Ann' }]],
    ['an emptied text', answer('t', 1, { value: '' }), []],
    [
      'a phone',
      answer('p', 3, { value: '+15125550147' }),
      [{ consentFormFieldValueId: null, id: 'p', value: '+15125550147' }],
    ],
    ['an empty phone', answer('p', 3, { value: '' }), []],
    [
      'a ticked box',
      answer('c', 5, { value: true }),
      [{ consentFormFieldValueId: null, id: 'c', value: true }],
    ],
    ['an unticked box', answer('c', 5, { value: false }), []],
    [
      'a date (device day)',
      answer('d', 4, { value: '2027-03-04T23:30:00.000Z' }),
      [{ consentFormFieldValueId: null, id: 'd', value: '2027-03-04' }],
    ],
    ['no date', answer('d', 4, undefined), []],
    ['an unreadable date', answer('d', 4, { value: 'soon' }), []],
    [
      'a select with items and a free entry',
      answer('s', 2, [{ name: 'Mine' }, { id: 'a', name: 'A' }, { id: 'b', name: 'B' }]),
      [
        { consentFormFieldValueId: null, id: 's', value: 'a,b' },
        { consentFormFieldValueId: null, id: 's', value: 'Mine' },
      ],
    ],
    [
      'a select with only free entries',
      answer('s', 2, [{ name: 'Mine' }]),
      [{ consentFormFieldValueId: null, id: 's', value: 'Mine' }],
    ],
    ['a cleared select', answer('s', 2, undefined), []],
    ['a field without a kind', answer('u', 0, { value: 'x' }), []],
    ['an unknown kind', answer('u', 9, { value: 'x' }), []],
  ])('%s', (_case, held, expected) => {
    // The key X has no effect: the encoding reads the object's values and takes the id from each
    // answer.
    expect(encodeAnswers({ X: held as FormValue[string] })).toEqual(expected);
  });

  // Overwriting an existing key keeps its place in a JavaScript object, so B stays ahead of A
  // after its second change. The codes are deliberately out of alphabetical order, which rules out
  // sorting as the cause.
  it('keeps the order in which the fields first received a value', () => {
    let state = { formValue: {} as FormValue, errorState: {} };
    const b = field({ code: 'B', id: 'b' });
    const a = field({ code: 'A', id: 'a' });
    state = applyFieldValue(state.formValue, state.errorState, b, { value: 'first' });
    state = applyFieldValue(state.formValue, state.errorState, a, { value: 'second' });
    state = applyFieldValue(state.formValue, state.errorState, b, { value: 'changed' });
    expect(encodeAnswers(state.formValue).map((sent) => sent.value)).toEqual(['changed', 'second']);
  });
});

describe('validateFormResponse', () => {
  const text = field({ code: 'T', regularExpression: { expression: '^[0-9]{4}$' } });
  // Overrides masterField to be optional: a missing phone gives no error, but a malformed one
  // still does.
  const optionalPhone = field({
    code: 'P',
    dataType: 3,
    masterField: { consentFormFieldId: 'p', isMandatory: false },
  });
  const select = field({ code: 'S', dataType: 2 });
  const box = field({ code: 'C', dataType: 5 });
  const date = field({ code: 'D', dataType: 4 });
  // Mandatory by the helper's default, yet absent from all the expected errors, since a field
  // without an input must not block the form.
  const label = field({ code: 'U', dataType: 0 });
  const all = [text, optionalPhone, select, box, date, label];

  // '+1512555014' has 11 characters and fails the minimum of 12. '+1512555014x' has 12 but fails
  // because of the letter. The unticked box passes even though it is mandatory: the check asks
  // whether a value is held, not whether it is true.
  it.each<[string, FormValue, Record<string, string>]>([
    ['nothing answered', {}, { T: 'NOT_FOUND', S: 'NOT_FOUND', C: 'NOT_FOUND', D: 'NOT_FOUND' }],
    [
      'answers of the wrong form',
      {
        T: answer('t', 1, { value: '12a4' }),
        P: answer('p', 3, { value: '+1512555014' }),
        S: answer('s', 2, [{ id: 'a', name: 'A' }]),
        C: answer('c', 5, { value: false }),
        D: answer('d', 4, { value: '2027-01-01T00:00:00.000Z' }),
      },
      { T: 'WRONG_FORMAT', P: 'WRONG_FORMAT' },
    ],
    [
      'good answers (an unticked box counts as answered)',
      {
        T: answer('t', 1, { value: '1234' }),
        P: answer('p', 3, { value: '+15125550147' }),
        S: answer('s', 2, [{ name: 'Mine' }]),
        C: answer('c', 5, { value: false }),
        D: answer('d', 4, { value: '2027-01-01T00:00:00.000Z' }),
      },
      {},
    ],
    [
      'a phone with a letter',
      { P: answer('p', 3, { value: '+1512555014x' }) },
      { T: 'NOT_FOUND', P: 'WRONG_FORMAT', S: 'NOT_FOUND', C: 'NOT_FOUND', D: 'NOT_FOUND' },
    ],
  ])('%s', (_case, formValue, expected) => {
    const errors = validateFormResponse(all, formValue);
    expect(errors).toEqual(expected);
    // toEqual ignores key order, so the keys are compared separately to prove that errors come in
    // field order.
    expect(Object.keys(errors)).toEqual(Object.keys(expected));
  });

  // '([' makes the RegExp constructor throw. The field then counts as having no pattern, so 'x' is
  // accepted instead of the form failing.
  it('does not trip over a pattern it cannot read', () => {
    const broken = field({ code: 'B', regularExpression: { expression: '([' } });
    expect(validateFormResponse([broken], { B: answer('b', 1, { value: 'x' }) })).toEqual({});
  });
});

describe('applyFieldValue: the live checks', () => {
  const text = field({ code: 'T', regularExpression: { expression: '^[0-9]{4}$' } });
  const select = field({ code: 'S', dataType: 2 });

  it('marks a text against its pattern at once and clears it once it matches or is emptied', () => {
    let s = applyFieldValue({}, {}, text, { value: '12' });
    expect(s.errorState).toEqual({ T: 'WRONG_FORMAT' });
    s = applyFieldValue(s.formValue, s.errorState, text, { value: '1234' });
    expect(s.errorState).toEqual({});
    // The error is put back by hand because the step before cleared it; this shows that emptying
    // the text removes the mark too.
    s = applyFieldValue(s.formValue, { T: 'WRONG_FORMAT' }, text, { value: '' });
    expect(s.errorState).toEqual({});
  });

  // A field with a pattern takes the validateTextField branch, which on a match removes
  // WRONG_FORMAT and nothing else. NOT_FOUND therefore stays until the text is emptied or the full
  // check replaces the errors.
  it('keeps a missing-answer mark while a matching text is typed', () => {
    expect(applyFieldValue({}, { T: 'NOT_FOUND' }, text, { value: '1234' }).errorState).toEqual({
      T: 'NOT_FOUND',
    });
  });

  // Undefined is no array and holds no answer, so no clearing branch applies and the mark remains.
  it('clears a select error once something is chosen, and keeps it when the choice is cleared', () => {
    expect(applyFieldValue({}, { S: 'NOT_FOUND' }, select, [{ id: 'a', name: 'A' }]).errorState).toEqual({});
    expect(applyFieldValue({}, { S: 'NOT_FOUND' }, select, undefined).errorState).toEqual({ S: 'NOT_FOUND' });
  });
});

describe('buildFormFields', () => {
  // Ids 1 and 3 share the code A to force a clash, and id 4 has an empty name, which must not hide
  // the field.
  const defs: ConsentFormField[] = [
    { id: '1', code: 'A', name: 'A', dataType: 1 },
    { id: '2', code: 'B', name: 'B', dataType: 1 },
    { id: '3', code: 'A', name: 'A again', dataType: 1 },
    { id: '4', code: 'C', name: '', dataType: 1 },
  ];
  const setting = (id: string, order: number, over = {}) => ({
    consentFormFieldId: id,
    order,
    isVisible: true,
    isSetOnProjectConsentForm: true,
    ...over,
  });

  // The second setting for id 2 is not set on the form, and id 9 names no definition, so both drop
  // out. The rest sort to C, A, B, A again; the two A fields then merge.
  it('shows the visible settings set on the form, by order, one field per code (the last in the first place), named or not', () => {
    const fields = buildFormFields(defs, [
      setting('2', 2),
      setting('1', 1),
      setting('3', 3),
      setting('2', 0, { isSetOnProjectConsentForm: false }),
      setting('9', 0),
      setting('4', 0),
    ]);
    // A stands before B although its order is 3: it takes the place of the first A (order 1) and
    // the content of the last.
    expect(fields.map((f) => [f.code, f.name, f.masterField?.order])).toEqual([
      ['C', '', 0],
      ['A', 'A again', 3],
      ['B', 'B', 2],
    ]);
  });
});

describe('editSkilledTradeChoices', () => {
  const item = (name: string, isMaster = true, isApproved = true) => ({
    id: name,
    name,
    isMaster,
    isApproved,
  });
  // Welder is a master item and goes to the end of the front group. Rigger and then Diver are not,
  // so each is renamed and put at the head, leaving Diver first. Renaming also approves them,
  // which is why Rigger survives the filter while Painter does not. Other is taken out and
  // dropped, Astronaut matches no item, and Carpenter follows as the remaining approved choice.
  it("puts the worker's own trades first and drops the plain Other and unapproved items", () => {
    const trades = editSkilledTradeChoices(
      field({
        code: 'PROJECT_SKILLED_TRADE',
        allowOther: true,
        consentFormFieldListItems: [
          item('Carpenter'),
          item('Welder'),
          item('Other'),
          item('Rigger', false, false),
          item('Painter', true, false),
          item('Diver', false),
        ],
      }),
      [{ name: 'Welder' }, { name: 'Rigger' }, { name: 'Other' }, { name: 'Diver' }, { name: 'Astronaut' }],
    );
    expect(trades.allowOther).toBe(false);
    expect(trades.consentFormFieldListItems?.map((i) => i.name)).toEqual([
      'Other (Diver)',
      'Other (Rigger)',
      'Welder',
      'Carpenter',
    ]);
  });
});
