/*
 * Renders the badge screen against a store with faked services and checks what the user sees,
 * which requests go out and what is cached. Most cases go through renderBadge, which fills the
 * store with one worker and one current project and lets a case override single answers. The fakes
 * for the PDF viewer and the capture guard record what they were given in shared module state, so
 * they are reset before each test. Groups cover the template choice, the badge with its fallbacks,
 * the paged list of site accesses and the capture guard. One case stands apart because it needs a
 * second component in the same store to switch projects during a download.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { WorkerStatusInProject } from '@/models/enums';
import type { WorkerProject } from '@/store/types';
import { fakeCaptureGuard } from '@/test/fakes/captureGuard';
import { screenProps } from '@/test/fakes/navigation';
import { fakePdf } from '@/test/fakes/pdf';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';

import { useProjects } from '@/store/accessors/useProjects';

import { EBadge } from './EBadge';
import { badgeTemplateId } from './useEBadge';

/**
 * Stands for "nothing chosen": a project object whose id is null, not a missing object.
 */
const noProject: WorkerProject = { id: null };

// Jest hoists these calls above the imports, so the factories load their fakes with require; an
// imported name would not be initialised yet.
jest.mock('@/platform/pdf', () => require('@/test/fakes/pdf').pdfModule);
jest.mock('@/platform/captureGuard', () => require('@/test/fakes/captureGuard').captureGuardModule);
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
// Only the two hooks are replaced; everything else in the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'EBadge', key: 'badge' }),
}));
/**
 * The "mock" prefix is required: Jest rejects other outside variables in a hoisted factory.
 */
let mockProd = false;
// isProd becomes a getter on a copy of the real module, so it is read at each access and a test
// can change it after the screen has been imported.
jest.mock('@/constants/environment', () =>
  Object.defineProperty({ ...jest.requireActual('@/constants/environment') }, 'isProd', {
    get: () => mockProd,
  }),
);

// "%PDF-1.4" and a bit more, as the download hands it back.
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';
/**
 * Carries the same data URI prefix as PDF with a different payload, so it is refused only if the
 * content itself is examined.
 */
const NOT_PDF = 'data:application/pdf;base64,PGh0bWw+';

/**
 * The default has both a worker template and a default project template, so ordinary cases also
 * exercise the precedence. Overrides are shallow: a nested object is replaced whole.
 */
const project = (over: Partial<WorkerProject> = {}): WorkerProject => ({
  id: 'wp-1',
  project: { id: 'p-1', name: 'Riverside' },
  workerProjectStatus: WorkerStatusInProject.ACTIVE,
  badgeId: 'badge-1',
  workerProjectBadgeTemplate: { id: 'tpl-w' },
  projectBadgeTemplates: [{ id: 'tpl-d', isDefault: true }],
  ...over,
});

/**
 * Type 1 appears as "Check In" and 2 as "Check Out". The default is an exit, so the list shows no
 * "On the field now" line unless a case asks for it.
 */
const entry = (n: number, type = 2) => ({
  type,
  project: { name: `Site ${n}` },
  location: `${n} Main St`,
  dateTime: '2026-12-30T08:15:00',
});
/**
 * 15 items make a full page, and fewer a short one. The from argument shifts the numbering, so
 * page(2, 15) would hold "Site 15" and "Site 16". totalResults stays 99 whatever the count, so the
 * end of the list has to be found from the page length.
 */
const page = (count: number, from = 0) => ({
  pageNumber: 1,
  pageSize: 15,
  totalResults: 99,
  items: Array.from({ length: count }, (_, i) => entry(from + i)),
});

const worker = { id: 'w-1', firstName: 'Dana', lastName: 'Reyes', company: { name: 'Acme Builders' } };

/**
 * Passing undefined as current brings back the default project; a case without a project must pass
 * noProject.
 */
function renderBadge({
  current = project(),
  api = {},
  badgePdf = {},
  params,
}: {
  current?: WorkerProject;
  api?: Record<string, unknown>;
  badgePdf?: Record<string, string>;
  params?: { withBackButton?: boolean };
} = {}) {
  // The spread comes last, so an entry in api replaces the default answer of the same name. An
  // entry may be a plain answer or a function.
  const deps = fakeDeps({
    apiService: {
      fetchBadgePdf: PDF,
      getWorkerActivity: page(3),
      getBadgeDetails: { id: 'bd', status: 0 },
      ...api,
    },
  });
  const { props } = screenProps('EBadge', params);
  // badgePdf seeds the cache; left empty, it forces a download.
  return renderWithStore(<EBadge {...props} />, {
    deps,
    state: {
      worker: worker as never,
      projects: {
        projects: { pageNumber: 0, pageSize: 0, totalResults: 0, items: [] },
        currentProject: current,
        currentExtraProjectOption: null,
        badgePdf,
      },
    },
  });
}

// The fakes and mockProd live at module level, so documents shown or guard calls made in one test
// would otherwise count in the next.
beforeEach(() => {
  fakePdf.reset();
  fakeCaptureGuard.reset();
  mockProd = false;
});

describe('badge template', () => {
  // The last row has a worker template with an empty id and a project template that is not the
  // default. Both are passed over, and the result is an empty string rather than undefined.
  it.each([
    ['the worker template first', project(), 'tpl-w'],
    ['else the first default one', project({ workerProjectBadgeTemplate: null }), 'tpl-d'],
    [
      'else none',
      project({
        workerProjectBadgeTemplate: { id: '' },
        projectBadgeTemplates: [{ id: 'x', isDefault: false }],
      }),
      '',
    ],
  ])('%s', (_name, current, expected) => {
    expect(badgeTemplateId(current)).toBe(expected);
  });
});

describe('EBadge', () => {
  it('draws the downloaded badge and keeps it in the cache under badge id + template id', async () => {
    const { deps, context } = renderBadge();
    await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
    expect(deps.apiService.fetchBadgePdf).toHaveBeenCalledWith('badge-1', 'tpl-w');
    // The key is the two ids joined without a separator: "badge-1" and "tpl-w" give
    // "badge-1tpl-w".
    expect(context().state.projects.badgePdf).toEqual({ 'badge-1tpl-w': PDF });
    expect(screen.queryByTestId('default-badge')).toBeNull();
    expect(screen.queryByText('Deactivated')).toBeNull();
  });

  it('takes a cached badge without a request; no template means the badge id alone as key', async () => {
    // With neither kind of template the template id is empty, so the key shrinks to "badge-1",
    // which is what the seeded cache uses.
    const current = project({ workerProjectBadgeTemplate: null, projectBadgeTemplates: [] });
    const { deps } = renderBadge({ current, badgePdf: { 'badge-1': PDF } });
    await waitFor(() => expect(fakePdf.shown).toEqual([PDF]));
    expect(deps.apiService.fetchBadgePdf).not.toHaveBeenCalled();
  });

  it('shows the strip over a deactivated badge', async () => {
    // Status 2 brings out the strip; the default answer in renderBadge has 0, for which the first
    // case expects none.
    renderBadge({ api: { getBadgeDetails: { id: 'bd', status: 2 } } });
    expect(await screen.findByText('Deactivated')).toBeTruthy();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it('without a current project shows the default card and asks for no badge', async () => {
    const { deps } = renderBadge({ current: noProject });
    expect(await screen.findByText('Dana Reyes')).toBeTruthy();
    expect(screen.getByText('Acme Builders')).toBeTruthy();
    // Checked after the card has appeared, so the screen has had its chance to send a request.
    expect(deps.apiService.fetchBadgePdf).not.toHaveBeenCalled();
    expect(deps.apiService.getBadgeDetails).not.toHaveBeenCalled();
  });

  // The first row expects the message from the server's errors object, the second the general
  // text, as a refused document brings no message of its own.
  it.each([
    [
      'the download fails',
      { fetchBadgePdf: () => Promise.reject({ status: 404, errors: { Badge: ['Badge not found.'] } }) },
      'Badge not found.',
    ],
    ['the answer is not a PDF', { fetchBadgePdf: NOT_PDF }, 'Something went wrong'],
  ])(
    'shows the default card and a message when %s, even for a deactivated badge',
    async (_name, api, message) => {
      // Status 2 is set on purpose: the strip belongs to a drawn document and must not turn up
      // with the default card.
      const { context } = renderBadge({ api: { ...api, getBadgeDetails: { id: 'bd', status: 2 } } });
      expect(await screen.findByTestId('default-badge')).toBeTruthy();
      await waitFor(() => expect(context().contextToast?.get.text).toBe(message));
      expect(screen.queryByText('Deactivated')).toBeNull();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
    },
  );

  it('a project without a badge id shows the default card with no request and no toast', async () => {
    const { deps, context } = renderBadge({ current: project({ badgeId: null }) });
    expect(await screen.findByTestId('default-badge')).toBeTruthy();
    expect(deps.apiService.fetchBadgePdf).not.toHaveBeenCalled();
    // The fallback accepts both no toast at all and one whose text is empty.
    expect(context().contextToast?.get.text ?? '').toBe('');
  });

  it('a document the viewer cannot draw ends the overlay with the default card', async () => {
    // Set before rendering, because the viewer reports its failure as soon as it is mounted with a
    // document.
    fakePdf.failing = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBadge();
    expect(await screen.findByTestId('default-badge')).toBeTruthy();
  });

  it('a cached entry that is not a PDF is downloaded again', async () => {
    const { deps } = renderBadge({ badgePdf: { 'badge-1tpl-w': NOT_PDF } });
    await waitFor(() => expect(fakePdf.shown).toEqual([PDF]));
    // Exactly one call shows that the unusable entry was replaced, not requested over and over.
    expect(deps.apiService.fetchBadgePdf).toHaveBeenCalledTimes(1);
  });
});

it("a project chosen while a badge is still downloading ends with the new project's badge", async () => {
  // The payload extends PDF, so it still passes as a PDF but can be told apart from the first
  // badge.
  const HARBOR_PDF = `${PDF}SGFyYm9y`;
  // Receives the resolver of the first download, so the test decides when that answer arrives. The
  // second download resolves at once and therefore overtakes it.
  let finishFirst: (pdf: string) => void = () => undefined;
  const fetchBadgePdf = jest
    .fn()
    .mockImplementationOnce(() => new Promise<string>((resolve) => (finishFirst = resolve)))
    .mockResolvedValueOnce(HARBOR_PDF);
  let choose: (project: WorkerProject) => void = () => undefined;
  // Rendered beside the screen in the same store, it hands the real setCurrentProject out to the
  // test.
  function Chooser() {
    choose = useProjects().setCurrentProject;
    return null;
  }
  const deps = fakeDeps({ apiService: { fetchBadgePdf, getWorkerActivity: page(0), getBadgeDetails: {} } });
  const { props } = screenProps('EBadge');
  renderWithStore(
    <>
      <EBadge {...props} />
      <Chooser />
    </>,
    {
      deps,
      state: {
        worker: worker as never,
        projects: {
          projects: { pageNumber: 0, pageSize: 0, totalResults: 0, items: [] },
          currentProject: project(),
          currentExtraProjectOption: null,
          badgePdf: {},
        },
      },
    },
  );
  // The first request must be under way before the project changes; otherwise the held answer
  // would go to the second project.
  await waitFor(() => expect(fetchBadgePdf).toHaveBeenCalledTimes(1));
  await act(async () => choose(project({ id: 'wp-2', badgeId: 'badge-2' })));
  await waitFor(() => expect(fakePdf.shown).toEqual([HARBOR_PDF]));
  // The late answer for the first project arrives now and must not reach the viewer: the list of
  // shown documents still has just the second badge.
  await act(async () => finishFirst(PDF));
  expect(fakePdf.shown).toEqual([HARBOR_PDF]);
  // Only the ids were overridden, so the new project keeps the worker template "tpl-w".
  expect(fetchBadgePdf).toHaveBeenLastCalledWith('badge-2', 'tpl-w');
});

describe('site accesses', () => {
  it('shows the latest access as the sheet header when it is an entrance', async () => {
    // The first item counts as the latest: an entrance at Site 1 comes ahead of an exit at Site 2.
    renderBadge({ api: { getWorkerActivity: { ...page(0), items: [entry(1, 1), entry(2, 2)] } } });
    expect(await screen.findByText('On the field now')).toBeTruthy();
    // The name may be in both the header and its row, so any number above zero will do.
    expect(screen.getAllByText('Site 1').length).toBeGreaterThan(0);
    expect(screen.getByText('1 Main St')).toBeTruthy();
    expect(screen.getAllByText('Check In').length).toBe(1);
    expect(screen.getAllByText('Check Out').length).toBe(1);
  });

  it('a latest exit shows no header line', async () => {
    renderBadge({ api: { getWorkerActivity: { ...page(0), items: [entry(1, 2)] } } });
    expect(await screen.findByText('Check Out')).toBeTruthy();
    expect(screen.queryByText('On the field now')).toBeNull();
  });

  // The answers run: page 1 full, page 2 failing, page 2 again but empty. A fourth request would
  // mean that paging went on after a short page.
  it('pages on while full pages come and stops after a short one; a failed page is asked again', async () => {
    const getWorkerActivity = jest
      .fn()
      .mockResolvedValueOnce(page(15))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(0, 15));
    const { context } = renderBadge({ api: { getWorkerActivity } });
    expect(await screen.findByText('Site 0')).toBeTruthy();
    const list = screen.getByTestId('ActivityListTest');
    // The handler is called directly, since a rendered test has no real scrolling.
    await act(async () => list.props.onEndReached());
    expect(getWorkerActivity).toHaveBeenLastCalledWith(2);
    expect(context().contextToast?.get.text).toBe(
      'Something went wrong getting the worker activity, try again later',
    );
    // The page number must not advance on failure, or the entries of page 2 would be skipped for
    // good.
    await act(async () => list.props.onEndReached());
    expect(getWorkerActivity).toHaveBeenLastCalledWith(2);
    await act(async () => list.props.onEndReached());
    // This third end-of-list signal sends nothing, as the empty page closed the list; the count
    // stays at one first load plus two requests for page 2.
    expect(getWorkerActivity).toHaveBeenCalledTimes(3);
  });

  it('pull to refresh replaces the list with page 1', async () => {
    const getWorkerActivity = jest
      .fn()
      .mockResolvedValueOnce(page(2))
      .mockResolvedValueOnce({ ...page(0), items: [entry(7)] });
    renderBadge({ api: { getWorkerActivity } });
    await waitFor(() => expect(screen.getAllByText(/^Site /).length).toBe(2));
    const list = screen.getByTestId('ActivityListTest');
    // Page 1 is requested again whatever was loaded before. Appending would leave three rows, Site
    // 0, Site 1 and Site 7; only Site 7 may remain.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(getWorkerActivity).toHaveBeenLastCalledWith(1);
    await waitFor(() =>
      expect(screen.getAllByText(/^Site /).map((n) => n.props.children)).toEqual(['Site 7']),
    );
  });
});

describe('capture guard', () => {
  // In production the guard is registered once and released once, in that order; elsewhere it is
  // never touched.
  it.each([
    [true, ['register #000000', 'unregister']],
    [false, []],
  ])('production %s: %j', async (prod, calls) => {
    // Must be set before rendering, as registration happens while the screen is mounted.
    mockProd = prod;
    const { unmount } = renderBadge({ current: noProject });
    await screen.findByTestId('default-badge');
    // Unmounting comes before the check because the release is expected to be among the recorded
    // calls.
    unmount();
    expect(fakeCaptureGuard.calls).toEqual(calls);
  });
});
