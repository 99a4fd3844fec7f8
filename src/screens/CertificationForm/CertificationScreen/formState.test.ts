/*
 * These tests call the form's state functions directly, with no screen rendered and no server.
 * Each table row names a rule, supplies an input and gives the result expected. The reducer rows
 * send one action to one state, so no row depends on an earlier one. `fresh` and `given` build the
 * starting states, and one shared `noProject` option stands for the entry that ties a
 * certification to no project.
 */
import { formReducer, initialFormState, requiredErrors, type FormAction, type FormState } from './formState';

/**
 * The null id is what the state later holds as `projectId` when no project is chosen.
 */
const noProject = { id: null, name: 'No project' };
/**
 * Builds a new state on each call, as a form opened without a record would have it.
 */
const fresh = (): FormState => initialFormState(undefined, noProject);
/**
 * The merge is shallow: passing `values` or `errors` replaces that whole object. The
 * cancelled-date row passes only `completionDate`, so its state has no `projectId` key, and
 * neither does its expected result.
 */
const given = (changes: Partial<FormState>): FormState => ({ ...fresh(), ...changes });

describe('initialFormState', () => {
  // Columns are the row's title, the record, the values expected, then the texts of the
  // certification and project choosers.
  test.each([
    ['a new certification', undefined, { projectId: null }, '', ''],
    [
      'a record: its alias and project',
      { certification: { id: 7, name: 'OSHA 10', alias: 'Safety 10' }, project: { id: 'p1', name: 'Tower' } },
      { certificationId: '7', projectId: 'p1' },
      'Safety 10',
      'Tower',
    ],
    [
      'a record without alias or project',
      { certification: { id: 'c1', name: 'OSHA 10' }, project: null },
      { certificationId: 'c1', projectId: null },
      'OSHA 10',
      'No project',
    ],
  ])('%s', (_name, record, values, shownCert, shownProject) => {
    // The cast lets rows hold only the record fields that matter to them.
    const state = initialFormState(record as never, noProject);
    // A partial match: only the listed keys are compared, so other default values may exist. The
    // numeric id 7 has to come out as the text '7'.
    expect(state.values).toMatchObject(values);
    // The option list must hold exactly the no-project entry, since the worker's projects arrive
    // later by an action. `loading` is true because the opening load has not ended yet.
    expect(state).toMatchObject({ shownCert, shownProject, projectOptions: [noProject], loading: true });
  });
});

describe('formReducer', () => {
  // The confirmed-date row expects this same instant back as the text '2027-01-05T10:00:00.000Z'.
  const date = new Date('2027-01-05T10:00:00Z');
  // The last column lists only the parts of the state that the action should change. The type
  // arguments make the compiler check each action against `FormAction`, apart from the rows that
  // cast.
  test.each<[string, FormState, FormAction, Partial<FormState>]>([
    [
      'a required field given a value loses its error',
      given({ errors: { completionDate: true, certificationId: true } }),
      { type: 'valueSet', field: 'completionDate', value: 'x' },
      {
        values: { projectId: null, completionDate: 'x' },
        errors: { completionDate: false, certificationId: true },
      },
    ],
    [
      'an optional field leaves the errors alone',
      given({ errors: { certificationId: true } }),
      { type: 'valueSet', field: 'idNumber', value: 'A-1' },
      { values: { projectId: null, idNumber: 'A-1' } },
    ],
    [
      "the worker's projects follow the no-project entry; entries without a project are left out",
      fresh(),
      { type: 'projectsListed', items: [{ project: { id: 'p1', name: 'Tower' } }, { id: 'wp2' }, null] },
      { projectOptions: [noProject, { id: 'p1', name: 'Tower' }] },
    ],
    [
      'the opening catalogue ends the load; an answer that is no list gives no options',
      given({ certOptions: [{ id: 'old', name: 'Old' }] }),
      { type: 'catalogueListed', entries: { items: [] } },
      { certOptions: [], loading: false },
    ],
    [
      'catalogue options are named, odd entries skipped',
      fresh(),
      { type: 'catalogueListed', entries: [{ id: 'c1', name: 'OSHA 10' }, { id: 'c2' }, 'x', null] },
      {
        certOptions: [
          { id: 'c1', name: 'OSHA 10' },
          { id: 'c2', name: '' },
        ],
        loading: false,
      },
    ],
    [
      'only a strictly true flag makes an expiration date mandatory',
      fresh(),
      {
        type: 'mandatoryListed',
        entries: [
          { id: 1, isExpirationDateMandatory: true },
          { id: 2, isExpirationDateMandatory: 'true' },
        ],
      },
      { mandatoryIds: ['1'] },
    ],
    [
      "the groups' exempted certifications, as texts",
      fresh(),
      { type: 'groupsLoaded', groups: [{ exemptedCertifications: [3, 'c4'] }, {}] },
      { groups: [{ exemptedCertifications: [3, 'c4'] }, {}] as never, exemptedIds: ['3', 'c4'] },
    ],
    [
      'groups that are no list are none',
      given({ exemptedIds: ['c1'] }),
      { type: 'groupsLoaded', groups: {} },
      { groups: [], exemptedIds: [] },
    ],
    [
      'a project change whose catalogue failed keeps the options it had',
      given({ certOptions: [{ id: 'c1', name: 'OSHA 10' }], loading: true }),
      { type: 'projectChanged', project: { id: 'p2', name: 'Bridge' } },
      {
        certOptions: [{ id: 'c1', name: 'OSHA 10' }],
        loading: false,
        shownProject: 'Bridge',
        values: { projectId: 'p2' },
      },
    ],
    [
      'a project change takes its catalogue',
      given({ certOptions: [{ id: 'c1', name: 'OSHA 10' }] }),
      {
        type: 'projectChanged',
        project: { id: null, name: null },
        catalogue: { entries: [{ id: 'c9', name: 'Crane' }] },
      },
      { certOptions: [{ id: 'c9', name: 'Crane' }], shownProject: '', loading: false },
    ],
    [
      'a chosen certification is shown and clears its error',
      given({ errors: { certificationId: true } }),
      { type: 'certificationChosen', shown: 'OSHA 10', field: 'certificationId', id: 'c1' },
      {
        shownCert: 'OSHA 10',
        values: { projectId: null, certificationId: 'c1' },
        errors: { certificationId: false },
      },
    ],
    [
      'a certification required by the project is shown by its alias',
      fresh(),
      { type: 'requiredCertificationChosen', item: { id: 5, name: 'OSHA 10', alias: 'Safety 10' } as never },
      { shownCert: 'Safety 10', values: { projectId: null, certificationId: '5' } },
    ],
    [
      'a confirmed date fills the open field, clears its error and closes the dialog',
      given({ dateField: 'expirationDate', errors: { expirationDate: true } }),
      { type: 'dateConfirmed', date },
      {
        dateField: null,
        values: { projectId: null, expirationDate: '2027-01-05T10:00:00.000Z' },
        errors: { expirationDate: false },
      },
    ],
    [
      'a confirmed date with no dialog open changes no value',
      given({ values: { projectId: null } }),
      { type: 'dateConfirmed', date },
      { values: { projectId: null }, dateField: null },
    ],
    [
      'a cancelled date empties the open field',
      given({ dateField: 'completionDate', values: { completionDate: '2027-01-01' } }),
      { type: 'dateCancelled' },
      { values: { completionDate: null }, dateField: null },
    ],
    [
      'closing an alert closes both and ends the save',
      given({ dateAlert: true, duplicateAlert: true, saving: true }),
      { type: 'alertClosed' },
      { dateAlert: false, duplicateAlert: false, saving: false },
    ],
    [
      'dates out of order show the date alert and hold the form busy',
      fresh(),
      { type: 'datesRefused' },
      { dateAlert: true, saving: true },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Laying the expected changes over the input state also proves that the rest stayed as it was:
    // an action that touched one more key would fail its row. `values` and `errors` are replaced
    // whole by this spread, so a row that names one of them must list its full content, such as
    // the unchanged `projectId: null`.
    expect(formReducer(state, action)).toEqual({ ...state, ...expected });
  });
});

// Columns are the title, the form's values, the mandatory ids and the three flags expected. The
// last two rows differ in the chosen certification: with 'c2' mandatory, 'c2' needs an expiration
// date and 'c1' does not.
describe('requiredErrors', () => {
  test.each([
    ['nothing filled', {}, [], { certificationId: true, completionDate: true, expirationDate: false }],
    [
      'a mandatory expiration missing',
      { certificationId: 'c2', completionDate: 'd' },
      ['c2'],
      { certificationId: false, completionDate: false, expirationDate: true },
    ],
    [
      'another certification is mandatory',
      { certificationId: 'c1', completionDate: 'd' },
      ['c2'],
      { certificationId: false, completionDate: false, expirationDate: false },
    ],
  ])('%s', (_name, values, mandatoryIds, errors) => {
    // All three keys are compared, so a filled field must be reported as false and not just left
    // out.
    expect(requiredErrors(given({ values, mandatoryIds }))).toEqual(errors);
  });
});
