/*
 * Renders the certifications list against a fake API and a real store context, then drives it as a
 * user would, with presses, swipes and a reload through the ref. Navigation, route, storage and
 * PDF modules are replaced, so the checks look at what reaches them: navigation calls, API calls
 * and shown PDF addresses. A test sets the route params first, calls setup, and waits for a row to
 * appear before it acts, because the list loads asynchronously. The route object and the
 * navigation mock are shared by the tests and reset before each one.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeNavigation } from '@/test/fakes/navigation';
import { fakePdf } from '@/test/fakes/pdf';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { projectsInitialState } from '@/store';

import { CertificationsList, type CertificationsListHandle } from './CertificationsList';

const mockNavigation = fakeNavigation();
/**
 * One object that tests change in place. Params have to be set before setup, because the component
 * reads the route while rendering.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts jest.mock above the imports, and a factory may refer to outer variables only if
  // their names start with "mock". The value is read when the hook is called, by which time the
  // constant has been initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// The fake is loaded with require inside the factory, because the factory is lifted above the
// imports and cannot use an imported binding.
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);
jest.mock('@/platform/pdf', () => require('@/test/fakes/pdf').pdfModule);

/**
 * w1 holds c3 on project p1, which is also a member of the at-least-one group below. w2 belongs to
 * no project, and its alias wins over the name Welding, so "Hot work" is the text by which the
 * tests know that the load has finished.
 */
const items = [
  {
    id: 'w1',
    certification: { id: 'c3', name: 'Forklift' },
    project: { id: 'p1', name: 'Tower' },
    idNumber: 'F-9',
  },
  { id: 'w2', certification: { id: 'c8', name: 'Welding' }, alias: 'Hot work', project: null },
];

/**
 * Three certifications to add: c1 from the all-of group, and c3 and c4 from the at-least-one
 * group. active is empty, so none of them counts as held, even though w1 is a Forklift
 * certification.
 */
const requirement = {
  count: { current: 3, upcoming: 0, total: 3 },
  groups: {
    1: [],
    2: [
      {
        id: 'g2',
        name: 'Lift',
        validationType: 2,
        certifications: [
          { id: 'c3', name: 'Forklift' },
          { id: 'c4', name: 'Boom' },
        ],
      },
    ],
    3: [{ id: 'g3', name: 'Basics', validationType: 3, certifications: [{ id: 'c1', name: 'OSHA 10' }] }],
  },
  upcomingGroups: [],
  expired: [],
  active: [],
};

const list = createRef<CertificationsListHandle>();

/**
 * Entries in api replace the default answers by name. A plain value serves as the answer, and a
 * test passes a jest.fn when the call has to fail or to build a new answer each time.
 */
function setup(api: Record<string, unknown> = {}, requiredCerts: Record<string, unknown> = {}) {
  const deps = fakeDeps({
    apiService: {
      getCertificationList: { pageSize: 50, totalResults: 2, items },
      deleteCertification: {},
      ...api,
    },
  });
  // The project link has the id wp1 and the project inside it p1. The list request is expected to
  // carry p1, so the two ids differ on purpose to show a mix-up.
  const view = renderWithStore(<CertificationsList ref={list} tzCode="" />, {
    deps,
    state: {
      worker: { id: 'me' } as never,
      projects: {
        ...projectsInitialState,
        currentProject: { id: 'wp1', project: { id: 'p1', name: 'Tower' } },
      },
    },
  });
  // The required certifications live in the context, which exists only after the render, so they
  // are set afterwards and inside act to have the update applied before the test goes on.
  if (Object.keys(requiredCerts).length > 0) {
    act(() => view.context().setRequiredCerts(requiredCerts as never));
  }
  return { ...view, api: deps.apiService };
}

/** A leftward finger move over a certification row, through the row's swipe responder. */
function swipeLeft(rowIndex: number) {
  // The test id sits on the pressable content, while the swipe handlers belong to an ancestor,
  // hence the climb. rowIndex counts certification rows only, whereas the number in delete-cert-N
  // counts all list rows; the two agree as long as no row to add is listed.
  let row: ReactTestInstance | null = screen.getAllByTestId('open-certification-modal')[rowIndex];
  while (row && !row.props.onMoveShouldSetResponder) row = row.parent;
  if (!row) throw new Error('the row has no swipe responder');
  // The finger goes from x 300 to 120 and from y 100 to 104: 180 to the left against 4 down,
  // clearly a sideways move. The previous position equals the start, so the whole distance counts
  // as one step.
  const track = {
    touchActive: true,
    startPageX: 300,
    startPageY: 100,
    startTimeStamp: 1,
    previousPageX: 300,
    previousPageY: 100,
    previousTimeStamp: 1,
    currentPageX: 120,
    currentPageY: 104,
    currentTimeStamp: 2,
  };
  // The shape in which React Native hands touches to a responder. indexOfSingleActiveTouch points
  // at the track in touchBank, and the latest time stamp must match that track for the move to be
  // counted.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 2,
    touchBank: [track],
  };
  // Calls the move handler directly, without first asking the row whether it wants to become the
  // responder.
  fireEvent(row, 'responderMove', { touchHistory, nativeEvent: { touches: [{}] } });
}

/**
 * Returns the row titles in drawing order. The pattern is anchored at both ends, so notes such as
 * "required for Tower" do not slip in.
 */
const names = () =>
  screen.getAllByText(/^(OSHA 10|Boom|Forklift|Hot work)$/).map((node) => node.props.children);

describe('CertificationsList', () => {
  beforeEach(() => {
    mockRoute.params = undefined;
    // Clears recorded calls but keeps implementations, so the shared navigation mock goes on
    // working while its counts start from zero.
    jest.clearAllMocks();
  });

  it('lists the rows to add for a project requirement before the certifications and stores the answer', async () => {
    mockRoute.params = { projectReuirements: { certs: requirement } };
    const { api, context } = setup();
    await waitFor(() => expect(screen.getByText('Hot work')).toBeTruthy());
    expect(api.getCertificationList).toHaveBeenCalledWith('me', 1, null, 'p1');
    // Forklift appears twice: first as a member of the at-least-one group, then as the
    // certification w1 itself.
    expect(names()).toEqual(['OSHA 10', 'Forklift', 'Boom', 'Forklift', 'Hot work']);
    expect(screen.getAllByText('required for Tower')).toHaveLength(3);
    // The request asked for page 1, while the stored answer, holding both of its 2 results, has
    // pageNumber -1.
    expect(context().contextCertifications?.get).toEqual({
      pageNumber: -1,
      pageSize: 50,
      totalResults: 2,
      items,
    });
  });

  it('opens the form to add a required certification from its row', async () => {
    mockRoute.params = { projectReuirements: { certs: requirement } };
    setup();
    await waitFor(() => expect(screen.getByText('Hot work')).toBeTruthy());
    // The async act lets promises started by the press settle before the navigation call is
    // checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Add OSHA 10')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Certification',
      expect.objectContaining({
        addCert: true,
        preLoadedValues: expect.objectContaining({
          certification: { id: 'c1', name: 'OSHA 10' },
          project: { id: 'p1', name: 'Tower' },
          workerId: 'me',
          files: [],
        }),
      }),
    );
  });

  it('shows the empty text after the first load of a worker without certifications', async () => {
    setup({ getCertificationList: { pageSize: 50, totalResults: 0, items: [] } });
    expect(await screen.findByText("You don't have any certification yet")).toBeTruthy();
  });

  it('warns that a required certification is needed and deletes it after the warning', async () => {
    const { api } = setup({}, { p1: requirement });
    await waitFor(() => expect(screen.getByText('Hot work')).toBeTruthy());
    // The swipe buttons are drawn once the row is first moved sideways.
    expect(screen.queryByTestId('delete-cert-0')).toBeNull();
    swipeLeft(0);
    // Only the swiped row draws its buttons, because each row keeps its own swiped flag.
    expect(screen.queryByTestId('delete-cert-1')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-cert-0'));
    expect(screen.getByText(/This certificate is required on the project/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(api.deleteCertification).toHaveBeenCalledWith('me', 'w1');
    // Two calls: the first load and the reload that follows a successful deletion.
    await waitFor(() => expect(api.getCertificationList).toHaveBeenCalledTimes(2));
  });

  it('keeps the row and says so when the delete fails', async () => {
    const { api, context } = setup({ deleteCertification: jest.fn().mockRejectedValue(new Error('down')) });
    await waitFor(() => expect(screen.getByText('Hot work')).toBeTruthy());
    swipeLeft(1);
    fireEvent.press(screen.getByTestId('delete-cert-1'));
    // w2 has no project and no required certifications were set, so the exact text of the plain
    // question is expected, without the project warning.
    expect(screen.getByText('Are you sure you want to delete the Certification?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(context().contextToast?.get.text).toBe('Something went wrong removing the certification');
    expect(screen.getByText('Hot work')).toBeTruthy();
    // Still one call: a failed deletion must not trigger a reload.
    expect(api.getCertificationList).toHaveBeenCalledTimes(1);
  });

  it('previews a PDF file of the certification in its details sheet through the PDF viewer', async () => {
    fakePdf.reset();
    // The files cover an upper-case extension, an image and a type the sheet leaves out. 2,300,000
    // bytes are expected as 2.3 MB, which means division by 1,000,000; dividing by 1024 twice
    // would give about 2.2.
    const { api } = setup({
      fetchCertification: {
        ...items[0],
        description: 'Yearly check',
        files: [
          { url: 'https://files.test/card.PDF', displayName: 'card.PDF', fileSize: 2_300_000 },
          { url: 'https://files.test/front.png', displayName: 'front.png', fileSize: 52_345 },
          { url: 'https://files.test/notes.txt', displayName: 'notes.txt', fileSize: 10 },
        ],
      },
    });
    await waitFor(() => expect(screen.getByText('Hot work')).toBeTruthy());
    fireEvent.press(screen.getAllByTestId('open-certification-modal')[0]);
    expect(await screen.findByText('card.PDF')).toBeTruthy();
    expect(api.fetchCertification).toHaveBeenCalledWith('me', 'w1');
    // Compares the whole list, so passing the image to the PDF viewer as well would fail here.
    expect(fakePdf.shown).toEqual(['https://files.test/card.PDF']);
    expect(screen.getByText('(2.3 MB)')).toBeTruthy();
    expect(screen.getByText('front.png')).toBeTruthy();
    expect(screen.queryByText('notes.txt')).toBeNull();
  });

  it('draws every row afresh after a load, so a row swiped open comes back closed', async () => {
    // Each answer is a list of its own, as one read from the network.
    const { api } = setup({
      getCertificationList: jest.fn(async () => ({ pageSize: 50, totalResults: 2, items: [...items] })),
    });
    await waitFor(() => expect(screen.getByText('Hot work')).toBeTruthy());
    swipeLeft(1);
    expect(screen.getByTestId('delete-cert-1')).toBeTruthy();
    // Reloads through the ref handle, the same way the parent screen reaches the list. The new
    // load gives each row a new key, and that key is what resets its swiped flag.
    await act(async () => list.current?.refreshCertList());
    await waitFor(() => expect(api.getCertificationList).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('delete-cert-1')).toBeNull());
    expect(screen.getByText('Hot work')).toBeTruthy();
  });

  it('says so when the list load fails', async () => {
    const { context } = setup({ getCertificationList: jest.fn().mockRejectedValue(new Error('down')) });
    await waitFor(() => expect(context().contextToast?.get.text).toBe('Something went wrong'));
  });
});
