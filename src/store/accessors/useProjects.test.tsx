/*
 * Checks useProjects, which handles the page of projects, the current project, an extra option and
 * the downloaded badge PDFs, against a fake API service and a fake secure store. The fetchProjects
 * cases settle which project is current once a page arrives. The others cover choosing directly,
 * the badge cache with its error toast, and restoring from a stored entry. Several cases compare
 * by identity, to show that an object was passed on as it is or that nothing was stored.
 */
import { act, waitFor } from '@testing-library/react-native';

import { COLOR } from '@/constants/theme';
import { WorkerStatusInProject } from '@/models/enums';
import { useProjects } from '@/store/accessors/useProjects';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { initialState } from '@/store/reducers';
import { emptyCurrentProject } from '@/store/slices/projects';
import type { WorkerProject } from '@/store/types';
import type { FakeSecureStore } from '@/test/fakes/secureStore';
import { fakeDeps, renderHookWithStore } from '@/test/renderWithStore';
import { translate } from '@/utils/language';

// The factory calls require itself because Jest hoists this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
/**
 * Taken from the mocked module, so the entries written here are in the store that importers of
 * that module get.
 */
const secureStore: FakeSecureStore = require('@/platform/secureStore').secureStore;

const { ACTIVE, PENDING } = WorkerStatusInProject;
/**
 * The entry and the project inside it have different ids, `a` and `p-a`, so a mix-up of the two
 * would show in the checks on currentProject.id.
 */
const project = (id: string, workerProjectStatus: WorkerStatusInProject): WorkerProject => ({
  id,
  workerProjectStatus,
  project: { id: `p-${id}`, name: `Project ${id}` },
});
const page = (...items: WorkerProject[]) => ({
  pageNumber: 1,
  pageSize: 15,
  totalResults: items.length,
  items,
});

/**
 * Resolves getProjects with the same `answer` object on each call, which lets the cases compare by
 * identity, and places `current` in the store before the hook first renders.
 */
function setup(answer: unknown, current: WorkerProject = emptyCurrentProject) {
  const deps = fakeDeps({ apiService: { getProjects: jest.fn(async () => answer) } });
  const rendered = renderHookWithStore(() => ({ projects: useProjects(), toast: useToastEffect() }), {
    deps,
    state: { projects: { ...initialState.projects, currentProject: current } },
  });
  return rendered;
}

describe('fetchProjects', () => {
  const a = project('a', ACTIVE);
  const b = project('b', ACTIVE);
  // Not accepted, and placed first on the pages that mix it with the others, so simply taking the
  // first item would fail the case.
  const invite = project('i', PENDING);

  // A row gives the current project before the load, the page, and the id expected afterwards.
  // With `b` current and a page of i, a, b the choice stays `b`; `gone` is not on the page of a, b
  // and gives way to `a`. A page with only the invite offers nothing accepted, so `b` stays, and
  // the empty record keeps its null id.
  it.each([
    ['the empty record: first accepted one becomes current', emptyCurrentProject, page(invite, a, b), 'a'],
    ['an accepted project still on the page stays, though not first', b, page(invite, a, b), 'b'],
    ['an accepted project gone from the page: first accepted one', project('gone', ACTIVE), page(a, b), 'a'],
    ['no accepted project on the page: the choice stays', b, page(invite), 'b'],
    ['no accepted project and no choice: still the empty record', emptyCurrentProject, page(invite), null],
    ['a page without items changes nothing', b, { pageNumber: 0, pageSize: 0, totalResults: 0 }, 'b'],
  ])('%s', async (_, current, answer, expectedId) => {
    const { result } = setup(answer, current);
    let resolved: unknown;
    await act(async () => {
      resolved = await result.current.projects.fetchProjects();
    });
    expect(resolved).toBe(answer);
    // The first `projects` is the hook's result, the second the store's slice, and the third the
    // page as the service returned it.
    expect(result.current.projects.projects.projects).toBe(answer);
    expect(result.current.projects.projects.currentProject.id).toBe(expectedId);
  });

  it('skips holes in the page rather than failing the load', async () => {
    // Both the null and the string must be left out of the stored items, which leaves `a` as the
    // only candidate.
    const answer = { ...page(a), items: [null, a, 'x'] };
    const { result } = setup(answer);
    await act(async () => {
      await result.current.projects.fetchProjects();
    });
    expect(result.current.projects.projects.projects.items).toEqual([a]);
    expect(result.current.projects.projects.currentProject.id).toBe('a');
  });

  it('keeps the worker choice across a refresh', async () => {
    const { result } = setup(page(a, b));
    await act(async () => {
      await result.current.projects.fetchProjects();
    });
    // The first load has made `a` current, so the second must leave `b` in place although `a`
    // comes earlier on the page.
    act(() => result.current.projects.setCurrentProject(b));
    await act(async () => {
      await result.current.projects.fetchProjects();
    });
    expect(result.current.projects.projects.currentProject).toBe(b);
  });

  it('settles against the current project when the page arrives, not when it was asked for', async () => {
    // The request stays open until `answer` is called, which leaves room to choose `b` in between.
    // A load that went by the empty record it started from would end with `a`.
    let answer: (value: unknown) => void = () => {};
    const deps = fakeDeps({ apiService: { getProjects: jest.fn(() => new Promise((r) => (answer = r))) } });
    const { result } = renderHookWithStore(() => useProjects(), { deps });
    let pending: Promise<unknown> = Promise.resolve();
    // The block body keeps the promise from being returned to act, which would otherwise wait for
    // an answer that comes only later.
    act(() => {
      pending = result.current.fetchProjects();
    });
    act(() => result.current.setCurrentProject(b));
    await act(async () => {
      answer(page(a, b));
      await pending;
    });
    expect(result.current.projects.currentProject).toBe(b);
  });

  it('stores nothing when the load fails', async () => {
    const deps = fakeDeps({
      apiService: { getProjects: jest.fn(async () => Promise.reject({ status: 500 })) },
    });
    const { result } = renderHookWithStore(() => useProjects(), { deps });
    await act(async () => {
      await expect(result.current.fetchProjects()).rejects.toEqual({ status: 500 });
    });
    // The same object as at the start, so the failed load has not replaced the slice even with
    // equal content.
    expect(result.current.projects).toBe(initialState.projects);
  });

  it('setCurrentProjectById picks from the stored page and ignores unknown ids', async () => {
    const { result } = setup(page(a, b));
    await act(async () => {
      await result.current.projects.fetchProjects();
    });
    act(() => result.current.projects.setCurrentProjectById('b'));
    expect(result.current.projects.projects.currentProject).toBe(b);
    act(() => result.current.projects.setCurrentProjectById('nope'));
    expect(result.current.projects.projects.currentProject).toBe(b);
  });
});

describe('setExtraProjectOption', () => {
  it('sets and clears the extra option; neither setter touches the other field', () => {
    const a = project('a', ACTIVE);
    const { result } = setup(page(a), a);
    // The option has no id or status at its top level, and it lives in a field of its own beside
    // currentProject.
    const all = { project: { id: 'ALL', name: 'All Certifications' }, isExtraOption: true };
    act(() => result.current.projects.setExtraProjectOption(all));
    expect(result.current.projects.projects.currentExtraProjectOption).toBe(all);
    expect(result.current.projects.projects.currentProject).toBe(a);
    act(() => result.current.projects.setCurrentProject(project('b', ACTIVE)));
    expect(result.current.projects.projects.currentExtraProjectOption).toBe(all);
    act(() => result.current.projects.setExtraProjectOption(null));
    expect(result.current.projects.projects.currentExtraProjectOption).toBeNull();
    expect(result.current.projects.projects.currentProject.id).toBe('b');
  });
});

describe('getPdfBadge', () => {
  it('caches each download under badge id + template id', async () => {
    const fetchBadgePdf = jest.fn(
      async (id: string, t?: string) => `data:application/pdf;base64,${id}${t ?? ''}`,
    );
    const deps = fakeDeps({ apiService: { fetchBadgePdf } });
    const { result } = renderHookWithStore(() => useProjects(), { deps });
    await act(async () => {
      // The cache key is the two ids joined without a separator: `B1` with an empty template id
      // gives `B1`, and `B1` with `T7` gives `B1T7`, so the two downloads don't replace each
      // other.
      await expect(result.current.getPdfBadge('B1', '')).resolves.toBe('data:application/pdf;base64,B1');
      await result.current.getPdfBadge('B1', 'T7');
    });
    expect(fetchBadgePdf).toHaveBeenCalledWith('B1', '');
    expect(result.current.badgePdfs).toEqual({
      B1: 'data:application/pdf;base64,B1',
      B1T7: 'data:application/pdf;base64,B1T7',
    });
    act(() => result.current.clearCachedBadges());
    expect(result.current.badgePdfs).toEqual({});
  });

  // A row gives the failure and the toast text expected for it. The error body holds two messages
  // under one key and only `No token` is shown; the TypeError has no `errors` member, so the
  // translated generic text is used.
  it.each([
    [
      'the first message of the error body',
      { status: 401, errors: { token: ['No token', 'Second'] } },
      'No token',
    ],
    [
      'the generic text without a body',
      new TypeError('Network request failed'),
      translate('qor_starting_alert_error'),
    ],
  ])('shows %s as an error toast and fails again', async (_, failure, text) => {
    const deps = fakeDeps({ apiService: { fetchBadgePdf: jest.fn(async () => Promise.reject(failure)) } });
    const { result } = renderHookWithStore(() => ({ projects: useProjects(), toast: useToastEffect() }), {
      deps,
    });
    await act(async () => {
      // The caller gets the same failure object the service rejected with, so showing the toast
      // doesn't swallow or wrap it.
      await expect(result.current.projects.getPdfBadge('B1', 'T1')).rejects.toBe(failure);
    });
    // Retries until the text appears, so the check doesn't need the toast to be stored before the
    // rejection settles.
    await waitFor(() => expect(result.current.toast.toast.text).toBe(text));
    expect(result.current.toast.toast.backgroundColor).toBe(COLOR.RED);
    expect(result.current.projects.badgePdfs).toEqual({});
  });
});

describe('setOfflineCurrentProject', () => {
  // The fake store is shared by the cases, and an entry left behind by one would make the `no
  // entry` row find something.
  beforeEach(() => secureStore.reset());

  it('restores the page and the current project from the stored entry', async () => {
    const stored = page(project('a', ACTIVE), project('b', ACTIVE));
    // The entry is the current project with the whole page added as `allProjects`; restoring has
    // to split the two again.
    secureStore.values.set(
      'qor-last-project',
      JSON.stringify({ ...project('b', ACTIVE), allProjects: stored }),
    );
    const { result } = renderHookWithStore(() => useProjects());
    let restored: unknown;
    await act(async () => {
      restored = await result.current.setOfflineCurrentProject();
    });
    // toEqual would report a leftover `allProjects`, so this also shows that the page was taken
    // off the project.
    expect(restored).toEqual(project('b', ACTIVE));
    expect(result.current.projects.currentProject).toEqual(project('b', ACTIVE));
    expect(result.current.projects.projects).toEqual(stored);
  });

  // The second text can't be parsed, while the third parses but lacks `allProjects`. Both must end
  // like the missing entry: a rejection, with the slice still the initial object.
  it.each([
    ['no entry', undefined],
    ['an entry that is not JSON', 'not json'],
    ['JSON without a project page', JSON.stringify(project('b', ACTIVE))],
  ])('fails and changes nothing for %s', async (_, text) => {
    // An undefined text means that nothing is written, so the store stays as empty as the reset
    // left it.
    if (text !== undefined) secureStore.values.set('qor-last-project', text);
    const { result } = renderHookWithStore(() => useProjects());
    await act(async () => {
      await expect(result.current.setOfflineCurrentProject()).rejects.toBeDefined();
    });
    expect(result.current.projects).toBe(initialState.projects);
  });
});
