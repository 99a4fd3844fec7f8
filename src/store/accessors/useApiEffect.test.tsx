/*
 * Checks the hook that hands the API service's operations to screens, rendered inside
 * GlobalProvider over fake deps. The withBag helper keeps the deps in a variable that its wrapper
 * reads on render, so a case can swap them and render again. The cases cover the list of names,
 * the identity of members across renders, the trimming of record arguments, and the passing on of
 * a failure.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { OPERATION_NAMES, useApiEffect } from '@/store/accessors/useApiEffect';
import { GlobalProvider } from '@/store/GlobalProvider';
import { combinedReducer, initialState } from '@/store/reducers';
import { fakeDeps } from '@/test/renderWithStore';

function withBag() {
  let deps = fakeDeps();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <GlobalProvider
      initState={initialState}
      combinedReducers={combinedReducer}
      deps={deps}
      fullUpdate={() => {}}
    >
      {children}
    </GlobalProvider>
  );
  const rendered = renderHook(() => useApiEffect(), { wrapper: Wrapper });
  return {
    ...rendered,
    // A function rather than a plain value, because a copied property would go on naming the first
    // bag after newBag has replaced it.
    deps: () => deps,
    newBag: () => {
      // The wrapper closes over the variable, not its value, so the new bag takes effect only with
      // the rerender that follows.
      deps = fakeDeps();
      rendered.rerender(undefined);
    },
  };
}

describe('useApiEffect', () => {
  it('offers the 77 operations and not the two generic builders', () => {
    const { result } = withBag();
    expect(new Set(OPERATION_NAMES).size).toBe(77);
    expect(Object.keys(result.current).sort()).toEqual([...OPERATION_NAMES].sort());
    expect(result.current).not.toHaveProperty('protectedRequest');
    expect(result.current).not.toHaveProperty('publicRequest');
  });

  it('keeps its members while the bag stays and renews them with a new bag', async () => {
    const { result, rerender, newBag, deps } = withBag();
    const first = result.current;
    rerender(undefined);
    expect(result.current).toBe(first);
    newBag();
    expect(result.current).not.toBe(first);
    expect(result.current.getProjects).not.toBe(first.getProjects);
    await act(async () => {
      await result.current.getProjects();
    });
    expect(deps().apiService.getProjects).toHaveBeenCalledTimes(1);
  });

  it('passes arguments through, and only the read members of the three record arguments', async () => {
    const { result, deps } = withBag();
    const api = deps().apiService;
    await act(async () => {
      await result.current.acceptProject('p1', { consentFormFields: [] });
      // The casts let surplus members past the type check; `extra`, `other` and `junk` must be
      // gone by the time the service is called.
      await result.current.getUserContactData({ type: 0, extra: 'x' } as never);
      await result.current.markAlertsRead({ communicationIds: ['c1'], other: 1 } as never);
      await result.current.submitCommunicationResponse('c1', {
        communicationResponseId: 'r1',
        responseText: 'Yes',
        junk: true,
      } as never);
    });
    expect(api.acceptProject).toHaveBeenCalledWith('p1', { consentFormFields: [] });
    expect(api.getUserContactData).toHaveBeenCalledWith({ type: 0 });
    expect(api.markAlertsRead).toHaveBeenCalledWith({ communicationIds: ['c1'] });
    expect(api.submitCommunicationResponse).toHaveBeenCalledWith('c1', {
      communicationResponseId: 'r1',
      responseText: 'Yes',
    });
  });

  it('resolves and rejects as the service member does', async () => {
    const { result, deps } = withBag();
    // The Once variant fails a single call, and the rejection must reach the caller with its value
    // unchanged.
    deps().apiService.getWorkerInfo.mockRejectedValueOnce({ status: 400 });
    await expect(result.current.getWorkerInfo()).rejects.toEqual({ status: 400 });
  });
});
