/*
 * Exercises GlobalProvider through its context, as a component would: start values, updates
 * through setters, overrides from the dependency bag, the shared form and the default context
 * outside a provider. Most cases read the context with a hook rendered inside the store. Two mount
 * the provider by hand instead, because they need to swap the bag between renders or count how
 * often a consumer draws.
 */
import { useContext } from 'react';
import { Keyboard, Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useFormContext } from 'react-hook-form';

import { Flags } from '@/models/enums';
import { GlobalContext, type GlobalContextValue, type StoreDeps } from '@/store/GlobalContext';
import { GlobalProvider } from '@/store/GlobalProvider';
import { combinedReducer, initialState } from '@/store/reducers';
import { actions as flagActions } from '@/store/slices/flags';
import { fakeDeps, renderHookWithStore } from '@/test/renderWithStore';

describe('GlobalProvider', () => {
  it('starts the holders and pairs with their start values', () => {
    const { result } = renderHookWithStore(() => useContext(GlobalContext));
    const ctx = result.current;
    expect(ctx.state).toEqual(initialState);
    expect(ctx.keyboardHeight).toBe(0);
    expect(ctx.contextProject?.get).toBeUndefined();
    expect(ctx.contextProjectList?.get).toEqual([]);
    expect(ctx.contextCertifications?.get).toEqual({
      pageNumber: 1,
      pageSize: 15,
      totalResults: 0,
      items: [],
    });
    expect(ctx.contextTrainings?.get).toEqual(ctx.contextCertifications?.get);
    // Equal in content but separate objects, so changing one list's start page in place cannot
    // show up in the other.
    expect(ctx.contextTrainings?.get).not.toBe(ctx.contextCertifications?.get);
    expect(ctx.contextProfilePicture?.get).toBe('');
    expect(ctx.contextToast?.get.text).toBe('');
    expect(ctx.showHelpBubble).toBe(true);
    expect(ctx.notifications).toBeUndefined();
    expect(ctx.isUnreadRef.current).toBe(false);
    expect(ctx.requiredCerts).toEqual({});
    expect(ctx.allCertsList).toEqual([]);
  });

  it('lets a setter take an update of the current value', () => {
    const { result } = renderHookWithStore(() => useContext(GlobalContext));
    act(() =>
      result.current.setNotifications({
        pageNumber: 1,
        pageSize: 15,
        totalResults: 2,
        items: [{ body: 'a' }],
      }),
    );
    // The function form receives the page as it stands. The guard is needed because notifications
    // start undefined; here the page exists, so 'b' is added after 'a'.
    act(() =>
      result.current.setNotifications((page) => page && { ...page, items: [...page.items, { body: 'b' }] }),
    );
    expect(result.current.notifications?.items.map((i) => i.body)).toEqual(['a', 'b']);
  });

  it('follows the keyboard, unless the bag brings its own height and holders', () => {
    // The spy files each listener under its event name, so the test can fire keyboard events by
    // hand: showing at 291 sets the height, hiding returns it to 0.
    const listeners: Record<string, (e: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (e: unknown) => void,
    ) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    const { result } = renderHookWithStore(() => useContext(GlobalContext));
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 291 } }));
    expect(result.current.keyboardHeight).toBe(291);
    act(() => listeners.keyboardDidHide({}));
    expect(result.current.keyboardHeight).toBe(0);
    jest.restoreAllMocks();

    // An overriding height of 120 wins over the provider's own 0, and the holder must come through
    // as the very same object, not a copy.
    const contextProject = { get: { numberOfConsentSteps: 4 }, set: jest.fn() };
    const deps = fakeDeps({ keyboardHeight: 120, contextProject });
    const withBag = renderHookWithStore(() => useContext(GlobalContext), { deps });
    expect(withBag.result.current.keyboardHeight).toBe(120);
    expect(withBag.result.current.contextProject).toBe(contextProject);
  });

  it('keeps the store and the holders when the root hands down a new bag', () => {
    // Probe copies the context out on each draw, so seen is the value of the latest render and its
    // setters can be called from outside the tree.
    let seen: GlobalContextValue | undefined;
    function Probe() {
      seen = useContext(GlobalContext);
      return null;
    }
    const tree = (deps: StoreDeps) => (
      <GlobalProvider
        initState={initialState}
        combinedReducers={combinedReducer}
        deps={deps}
        fullUpdate={() => {}}
      >
        <Probe />
      </GlobalProvider>
    );
    const { rerender } = render(tree(fakeDeps()));
    act(() => seen?.dispatch(flagActions[Flags.WORKER_RETRIEVED](true)));
    act(() => seen?.contextProfilePicture?.set('data:image/jpeg;base64,AAA'));
    const next = fakeDeps();
    rerender(tree(next));
    // The new bag is passed on at once, while state and holders survive because they live in the
    // mounted provider; initState is read only on the first render.
    expect(seen?.deps).toBe(next);
    expect(seen?.state.flags.workerRetrieved).toBe(true);
    expect(seen?.contextProfilePicture?.get).toBe('data:image/jpeg;base64,AAA');
  });

  it('offers one form state to every component inside', () => {
    const { result } = renderHookWithStore(() => ({ a: useFormContext(), b: useFormContext() }));
    act(() => result.current.a.setValue('address', '1 Main St'));
    // The value set through one hook call is read through the other, which holds only if both
    // reach the same form.
    expect(result.current.b.getValues('address')).toBe('1 Main St');
  });

  it('gives components outside a provider the start state and no bag', () => {
    const { result } = renderHook(() => useContext(GlobalContext));
    // Identity is checked, not mere equality: the default context hands out the initialState
    // record itself.
    expect(result.current.state).toBe(initialState);
    expect(result.current.deps).toBeUndefined();
    expect(result.current.contextToast).toBeUndefined();
    // The default dispatch does nothing, so a component drawn without a provider can still call
    // it.
    expect(() => result.current.dispatch({ type: 'x' })).not.toThrow();
  });

  it('does not draw again for an action that changes nothing', () => {
    let renders = 0;
    function Counter() {
      // Reading the context makes this component draw again whenever the provider's value changes,
      // which is what the counter measures.
      const { dispatch } = useContext(GlobalContext);
      renders += 1;
      return <Text onPress={() => dispatch({ type: 'nothing' })}>count</Text>;
    }
    render(
      <GlobalProvider
        initState={initialState}
        combinedReducers={combinedReducer}
        deps={fakeDeps()}
        fullUpdate={() => {}}
      >
        <Counter />
      </GlobalProvider>,
    );
    // Taken after mounting, so only draws caused by the dispatch count. The case rests on the
    // reducer returning the same record for an action no slice knows.
    const before = renders;
    act(() => screen.getByText('count').props.onPress());
    expect(renders).toBe(before);
  });
});
