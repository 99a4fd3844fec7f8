/*
 * Checks two small store hooks, useFlags and useEditWorker, by calling their setters and reading
 * back what the hook then returns. The flag cases cover the fixed profile flag, changes by name
 * and the names that have no effect or are refused; the edit case follows one record through set,
 * update and clear.
 */
import { act } from '@testing-library/react-native';

import { Flags } from '@/models/enums';
import { useEditWorker } from '@/store/accessors/useEditWorker';
import { useFlags } from '@/store/accessors/useFlags';
import { editWorkerFallbackState } from '@/store/slices/editWorker';
import { renderHookWithStore } from '@/test/renderWithStore';

describe('useFlags', () => {
  it('reports the profile as complete whatever the stored flag says', () => {
    const { result, context } = renderHookWithStore(() => useFlags());
    // The stored value is false, so the true read below can't come from the store.
    expect(context().state.flags.profileCompleted).toBe(false);
    expect(result.current.profileCompleted).toBe(true);
  });

  it('sets, clears and toggles flags by name; an unset flag toggles to true', () => {
    const { result } = renderHookWithStore(() => useFlags());
    expect(result.current.isOfflineMode).toBeUndefined();
    act(() => result.current.toggleFlag(Flags.IS_OFFLINE_MODE));
    expect(result.current.isOfflineMode).toBe(true);
    act(() => result.current.toggleFlag(Flags.IS_OFFLINE_MODE));
    expect(result.current.isOfflineMode).toBe(false);
    act(() => result.current.setFlagTrue(Flags.WORKER_RETRIEVED));
    expect(result.current.workerRetrieved).toBe(true);
    act(() => result.current.setFlag(Flags.WORKER_RETRIEVED, false));
    expect(result.current.workerRetrieved).toBe(false);
  });

  it('cannot set the internet-down flag, and refuses names outside the flags without sending anything', () => {
    const { result, context } = renderHookWithStore(() => useFlags());
    const before = context().state;
    // This name is accepted without a throw, yet the flag stays undefined, and the last check
    // shows that even the state object is the same.
    act(() => result.current.setFlagTrue(Flags.IS_INTERNET_DOWN));
    expect(result.current.isInternetDown).toBeUndefined();
    // The throw comes while the action creator is looked up, before dispatch is reached.
    expect(() => result.current.setFlagTrue('isSomethingElse')).toThrow();
    expect(context().state).toBe(before);
  });
});

describe('useEditWorker', () => {
  it('sets a copy, updates one member and clears back to the blank edit record', () => {
    const { result } = renderHookWithStore(() => useEditWorker());
    const record = { id: 'w1', firstName: 'Ana' };
    act(() => result.current.setEditWorker(record));
    expect(result.current.editWorkerJson).toEqual(record);
    // The store holds a different object from the one passed in, so assigning a member of `record`
    // later doesn't alter the stored record.
    expect(result.current.editWorkerJson).not.toBe(record);
    act(() => result.current.updateEditWorkerField('lastName', 'Ruiz'));
    // Since an update sends a whole merged record, this one must carry along the lastName set just
    // before.
    act(() => result.current.updateEditWorkerField('city', 'Austin'));
    expect(result.current.editWorkerJson).toEqual({
      id: 'w1',
      firstName: 'Ana',
      lastName: 'Ruiz',
      city: 'Austin',
    });
    act(() => result.current.clearEditWorker());
    expect(result.current.editWorkerJson).toEqual(editWorkerFallbackState());
  });
});
