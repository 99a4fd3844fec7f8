/*
 * Runs real slice actions through the combined reducer and checks both the resulting values and
 * object identity. The first group covers which records are reused and which are rebuilt when an
 * action is handled or ignored. The second covers what single slices store: copies of worker
 * records, badge PDFs by key, and the blank starting values. No store is involved; each test
 * passes the state returned by one call into the next by hand.
 */
import { Flags } from '@/models/enums';
import { combinedReducer, initialState, type StoreState } from '@/store/reducers';
import * as common from '@/store/slices/common';
import * as editWorker from '@/store/slices/editWorker';
import * as flags from '@/store/slices/flags';
import * as projects from '@/store/slices/projects';
import * as worker from '@/store/slices/worker';

/**
 * Only the top level is copied, so the slices are the very objects held by `initialState`. A
 * reducer that changed its slice in place would carry over into later tests.
 */
const state = (): StoreState => ({ ...initialState });

describe('combinedReducer', () => {
  it.each([
    ['an unknown type', { type: 'nobody handles this' }],
    ['the internet-down flag', flags.actions[Flags.IS_INTERNET_DOWN](true)],
  ])('returns the very same state record for %s', (_, action) => {
    const before = state();
    const after = combinedReducer(before, action);
    expect(after).toBe(before);
    expect(after.flags.isInternetDown).toBeUndefined();
  });

  it('hands every other slice back unchanged when one slice acts', () => {
    const before = state();
    const after = combinedReducer(before, common.actions.setTrades([{ id: 't1', name: 'Carpenter' }]));
    expect(after).not.toBe(before);
    expect(after.common.trades).toEqual([{ id: 't1', name: 'Carpenter' }]);
    // The other lists inside the acting slice keep their identity too, since the slice is spread
    // and only `trades` is replaced.
    expect(after.common.ethnicity).toBe(before.common.ethnicity);
    for (const name of ['worker', 'flags', 'editWorkerJson', 'projects'] as const) {
      expect(after[name]).toBe(before[name]);
    }
  });

  // Setting a flag does not compare old and new values, so a reference check sees a change even
  // from true to true.
  it('makes a new record when a flag is set to the value it already holds', () => {
    const retrieved = combinedReducer(state(), flags.actions[Flags.WORKER_RETRIEVED](true));
    const again = combinedReducer(retrieved, flags.actions[Flags.WORKER_RETRIEVED](true));
    expect(again).not.toBe(retrieved);
    expect(again.flags).not.toBe(retrieved.flags);
    expect(again.flags.workerRetrieved).toBe(true);
  });
});

describe('slices', () => {
  it('stores a shallow copy of the worker, so later changes to the given record do not leak in', () => {
    const record = { ...worker.workerFallbackState(), id: 'w1', firstName: 'Ana' };
    const after = combinedReducer(state(), worker.actions.loginSave(record));
    // Changed after the dispatch on purpose: had the reducer kept the given object, the state
    // would now read "Changed" instead of "Ana".
    record.firstName = 'Changed';
    expect(after.worker).not.toBe(record);
    expect(after.worker.firstName).toBe('Ana');
    expect(after.worker.id).toBe('w1');
  });

  it('resets the worker to a fresh blank record on logout', () => {
    const signedIn = combinedReducer(state(), worker.actions.loginSave({ id: 'w1' }));
    const after = combinedReducer(signedIn, worker.actions.logout());
    expect(after.worker).toEqual(worker.workerFallbackState());
  });

  it('keeps the edit copy separate and starts it with the United States', () => {
    expect(editWorker.editWorkerFallbackState().country).toEqual({ id: 'US', name: 'United States' });
    // Each call builds its own object, so two blank edit records never share top-level members.
    expect(editWorker.editWorkerFallbackState()).not.toBe(editWorker.editWorkerFallbackState());
    const record = { id: 'w2' };
    const after = combinedReducer(state(), editWorker.actions.createEditProfileJson(record));
    expect(after.editWorkerJson).toEqual(record);
    expect(after.editWorkerJson).not.toBe(record);
  });

  it('replaces one badge PDF by key, keeps the others, and clears them all', () => {
    let s = combinedReducer(state(), projects.actions.setBadgePdf('b1', 'data:application/pdf;base64,AAA'));
    s = combinedReducer(s, projects.actions.setBadgePdf('b2t9', 'data:application/pdf;base64,BBB'));
    // Second write to `b1`: CCC takes the place of AAA while `b2t9` keeps BBB, leaving two entries
    // from three actions.
    s = combinedReducer(s, projects.actions.setBadgePdf('b1', 'data:application/pdf;base64,CCC'));
    expect(s.projects.badgePdf).toEqual({
      b1: 'data:application/pdf;base64,CCC',
      b2t9: 'data:application/pdf;base64,BBB',
    });
    s = combinedReducer(s, projects.actions.clearCachedBadges());
    expect(s.projects.badgePdf).toEqual({});
    // The starting state holds `projectsInitialState` itself, so this would fail if a badge had
    // been written into the shared map in place.
    expect(projects.projectsInitialState.badgePdf).toEqual({});
  });

  it('starts the project page empty and the current project with every member null', () => {
    expect(initialState.projects.projects).toMatchObject({ pageNumber: 0, pageSize: 0, items: [] });
    expect(Object.values(initialState.projects.currentProject).every((v) => v === null)).toBe(true);
    expect(initialState.projects.currentExtraProjectOption).toBeNull();
  });
});
