/*
 * Renders the consent review steps and the signing step with a chosen worker and project, then
 * checks the rows shown, the number of progress dots and where the next button leads. The worker
 * comes from the store state and the flow settings from the project in the global context, both
 * supplied by one helper. Translated labels and dates depend on a process-wide language, so it is
 * set back to English before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { Consent } from '../Consent/Consent';
import { Consent2 } from '../Consent2/Consent2';
import { Consent3 } from '../Consent3/Consent3';
import { ConsentSign } from '../ConsentSign/ConsentSign';
import { ddmmyyyy } from './InfoTiles';

jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // These functions serve code that calls the hook. The route checks below read the navigation
    // object passed in as props instead.
    useNavigation: () => ({ setOptions: jest.fn(), navigate: jest.fn(), reset: jest.fn() }),
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/signature/SignaturePad', () => require('@/test/fakes/signature'));
jest.mock('@/platform/permissions', () => require('@/test/fakes/permissions').permissionsModule);
// The stub prints the raw body under its own testID, so a test can tell the HTML path from the
// formatted text path.
jest.mock('./../ConsentSign/LegalHtml', () => ({
  LegalHtml: ({ body }: { body: string }) => {
    const { Text } = require('react-native');
    return <Text testID="legal-html">{body}</Text>;
  },
}));

/**
 * The overrides are spread last, so they win over these defaults of five steps with the form
 * included.
 */
const flow = (over = {}) => ({
  consentFormName: 'Hub terms',
  numberOfConsentSteps: 5,
  skipConsentForm: false,
  ...over,
});

/**
 * The project goes into contextProject.get, the place useConsentFlowProject reads. The state holds
 * just the worker, hence the cast.
 */
function show(ui: React.ReactElement, { worker = {}, project = flow(), api = {} } = {}) {
  return renderWithStore(ui, {
    deps: fakeDeps({ apiService: api, contextProject: { get: project, set: jest.fn() } }),
    state: { worker } as never,
  });
}

beforeEach(() => setProcessLanguage('en'));

// Noon without an offset is local time, so the day is the same in any time zone the tests run in.
it.each([
  ['en', '03/02/1990'],
  ['es', '02/03/1990'],
])('writes a birth date in %s as %s', (language, text) => {
  expect(ddmmyyyy('1990-03-02T12:00:00', language)).toBe(text);
});

it('step 1 shows the company and only the personal rows that hold a value', () => {
  const { props, navigation } = screenProps('Consent');
  show(<Consent {...props} />, {
    worker: { firstName: 'Ann', company: { name: 'Acme' }, dateOfBirth: '1990-03-02T12:00:00' },
  });
  expect(screen.getByText('Acme')).toBeTruthy();
  expect(screen.getByText('Ann')).toBeTruthy();
  expect(screen.getByText('03/02/1990')).toBeTruthy();
  // The worker has no allergies, so mapInfo returns nothing for that row and its testID must be
  // missing.
  expect(screen.queryByTestId(/info-.*Allergies/i)).toBeNull();
  // The dot number comes from the five steps set in flow.
  expect(screen.getByTestId('activePointRenderedTest-5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('nextButton'));
  expect(navigation.push).toHaveBeenCalledWith('Consent2');
});

// The pictures need the setting to be present and visible: a hidden setting and an empty answer
// both leave them out.
it.each([
  [[{ code: 'WorkerGovernmentIDImage', isVisibleByDefault: true }], true],
  [[{ code: 'WorkerGovernmentIDImage', isVisibleByDefault: false }], false],
  [[], false],
])('step 2 shows the ID pictures for the settings %j: %s', async (answer, shown) => {
  const { props } = screenProps('Consent2');
  const view = show(<Consent2 {...props} />, {
    worker: { email: 'ann@site.test', governmentDocumentFiles: [] },
    api: { getProfileCustomFields: answer },
  });
  // Waiting for the request first keeps the two hidden cases from passing before the settings were
  // even asked for.
  await waitFor(() => expect(view.deps.apiService.getProfileCustomFields).toHaveBeenCalled());
  // The worker's file list is empty, so it is the label alone that proves the row is there.
  await waitFor(() =>
    shown ? expect(screen.getByText('Media')).toBeTruthy() : expect(screen.queryByText('Media')).toBeNull(),
  );
  expect(screen.getByText('ann@site.test')).toBeTruthy();
});

// Skipping the form takes the step count from 5 to 4 and goes straight to signing, with an empty
// field list standing in for the answers.
it.each([
  [false, 5, 'Consent4', undefined],
  [true, 4, 'ConsentSign', { consentFormInput: { consentFormFields: [] } }],
])(
  'step 3 with the form skipped %s shows %d dots and leads to %s',
  (skipConsentForm, steps, route, params) => {
    const { props, navigation } = screenProps('Consent3');
    show(<Consent3 {...props} />, {
      worker: { trades: [{ name: 'A' }, { name: 'B' }, { name: 'C' }], yearsOfExperience: '0' },
      project: flow({ skipConsentForm, numberOfConsentSteps: steps }),
    });
    // Three trades show as the first two plus a count of the rest.
    expect(screen.getByText('A, B +1')).toBeTruthy();
    // The text '0' is a real value and must not be dropped as empty.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId(`activePointRenderedTest-${steps}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('nextButton'));
    // The matcher compares the whole argument list, so the route without params is checked on its
    // own.
    if (params) expect(navigation.push).toHaveBeenCalledWith(route, params);
    else expect(navigation.push).toHaveBeenCalledWith(route);
  },
);

// The same words are given with and without the HTML flag: one body goes to LegalHtml, the other
// is split into formatted pieces.
it.each([
  [false, 'Read <b>this</b><br/>then sign'],
  [true, '<p>Read this</p>'],
])('the signing step shows the legal text (HTML %s)', (hasHtmlBody, body) => {
  const { props } = screenProps('ConsentSign', { consentFormInput: { consentFormFields: [] } });
  show(<ConsentSign {...props} />, {
    project: flow({ hasHtmlBody, consentFormLegalBody: body, numberOfConsentSteps: 4 }),
  });
  if (hasHtmlBody) {
    expect(screen.getByTestId('legal-html')).toBeTruthy();
  } else {
    expect(screen.getByTestId('pretty-0')).toBeTruthy();
    // The bold part and the text after the line break are found as separate texts, which shows the
    // tags were interpreted and not printed.
    expect(screen.getByText('this')).toBeTruthy();
    expect(screen.getByText('then sign')).toBeTruthy();
  }
  expect(screen.getByTestId('activePointRenderedTest-4')).toBeTruthy();
  // On this step the button opens the signature modal.
  fireEvent.press(screen.getByTestId('nextButton'));
  expect(screen.getByTestId('signature-modal')).toBeTruthy();
});
