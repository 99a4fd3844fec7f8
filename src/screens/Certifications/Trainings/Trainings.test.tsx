/*
 * Renders the trainings page with four sample records and checks the request, the row texts and
 * where a tap leads. `setup` supplies default API answers, which a test can override, and a store
 * with a worker and a chosen project. The samples differ in name, signature status and trainer
 * data, so that a tap opens either the signing form or the details sheet. Rows are addressed by
 * index, so the order of the items in `setup` matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { projectsInitialState } from '@/store';

import { Trainings } from './Trainings';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The fake is required inside the factory because Jest lifts this call above the imports, where an
// imported name could not be used.
jest.mock('@/platform/pdf', () => require('@/test/fakes/pdf').pdfModule);

const unsigned = {
  id: 't1',
  training: { id: 's', name: 'Safety Orientation' },
  signatureStatus: 1,
  project: { name: 'Tower' },
};
/**
 * Same training as `unsigned` but with another status, so its tap must lead to the details.
 */
const signed = {
  id: 't2',
  training: { id: 's', name: 'Safety Orientation' },
  signatureStatus: 2,
  project: null,
};
const trainer = {
  id: 't3',
  training: { id: 'x', name: 'Scaffolds' },
  alias: 'Scaffold user',
  trainerName: 'Ann Lee',
  trainerBadgeCode: 'B-7',
};
/**
 * Unsigned like the first, but its name differs in case; it pins down that the name comparison is
 * exact.
 */
const lowerCase = { id: 't4', training: { id: 'y', name: 'safety orientation' }, signatureStatus: 1 };

function setup(api: Record<string, unknown> = {}) {
  // `api` is spread last, so a test's own answer replaces the default of the same name.
  const deps = fakeDeps({
    apiService: {
      getTrainingList: { pageSize: 50, totalResults: 4, items: [unsigned, signed, trainer, lowerCase] },
      fetchTraining: { description: 'Two hours on site' },
      ...api,
    },
  });
  const view = renderWithStore(<Trainings tzCode="" />, {
    deps,
    state: {
      worker: { id: 'me' } as never,
      projects: {
        ...projectsInitialState,
        currentProject: { id: 'wp1', project: { id: 'p1', name: 'Tower' } },
      },
    },
  });
  return { ...view, api: deps.apiService };
}

describe('Trainings', () => {
  // The navigation mock is shared by the whole file; without clearing, calls from one test would
  // count in the next.
  beforeEach(() => jest.clearAllMocks());

  it('lists the trainings of the chosen project with trainer lines and names', async () => {
    const { api } = setup();
    await waitFor(() => expect(screen.getByText('Scaffold user')).toBeTruthy());
    // The request carries the project's own id, p1, and not wp1, the id of the entry that wraps
    // it.
    expect(api.getTrainingList).toHaveBeenCalledWith('me', 1, null, 'p1');
    expect(screen.getByText('Trainer Ann Lee - B-7')).toBeTruthy();
    expect(screen.getByText('No more items')).toBeTruthy();
  });

  it('opens the signing form for an unsigned safety orientation only', async () => {
    setup();
    await waitFor(() => expect(screen.getByTestId('worker-training-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('worker-training-0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SafetyOrientationForm', { item: unsigned });
    // Forgets the first tap so that the next check speaks for the second one alone.
    mockNavigation.navigate.mockClear();
    // The async `act` lets the details request started by the tap settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('worker-training-3')));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Training Detail')).toBeTruthy();
  });

  it('opens the details of a signed one and loads them', async () => {
    const { api } = setup();
    await waitFor(() => expect(screen.getByTestId('worker-training-1')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('worker-training-1')));
    expect(api.fetchTraining).toHaveBeenCalledWith('me', 't2');
    expect(await screen.findByText('Two hours on site')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the empty text for a worker without trainings', async () => {
    setup({ getTrainingList: { pageSize: 50, totalResults: 0, items: [] } });
    expect(await screen.findByText("You don't have any training yet")).toBeTruthy();
  });

  it('says so when the load fails', async () => {
    const { context } = setup({ getTrainingList: jest.fn().mockRejectedValue(new Error('down')) });
    // Reads the toast from the store, since the page reports a failed load there and not in its
    // own output.
    await waitFor(() => expect(context().contextToast?.get.text).toBe('Something went wrong'));
  });
});
