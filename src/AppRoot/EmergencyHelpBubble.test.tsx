/*
 * Checks where the help bubble sits, when it is hidden and what its own option opens. The
 * component runs inside a test store, whose worker decides whether it may show, while the screen
 * name reaches it through a prop at mount and later through its ref, as AppRoot does it. The
 * emergency modal is mocked down to its showModal handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useContext, useEffect } from 'react';

import { workerFallbackState } from '@/models/worker';
import { GlobalContext } from '@/store/GlobalContext';
import type { StoreState } from '@/store/reducers';
import { renderWithStore } from '@/test/renderWithStore';

import { bubbleOffset, EmergencyHelpBubble, type EmergencyHelpBubbleHandle } from './EmergencyHelpBubble';

const mockShowModal = jest.fn();
jest.mock('@/screens/Emergency/EmergencyModal/EmergencyModal', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    EmergencyModal: forwardRef(function MockEmergencyModal(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ showModal: mockShowModal }));
      return null;
    }),
  };
});

/**
 * The bubble counts a worker as signed in by a non-empty id, which the fallback state does not
 * have.
 */
const signedIn = { worker: { ...workerFallbackState(), id: 'w-1' } };

function mount(state: Partial<StoreState> = signedIn) {
  const ref = createRef<EmergencyHelpBubbleHandle>();
  const rendered = renderWithStore(<EmergencyHelpBubble ref={ref} />, { state });
  return { ...rendered, ref };
}

describe('bubble offset by screen name', () => {
  it.each([
    ['Project Detail', 90, 130],
    ['Consent Form - Read & Sign', 90, 130],
    ['Take Picture Recommendations', 110, 110],
    ['Worker Edit Profile', 24, 24],
    ['Select Items From List', 24, 24],
    ['Project List', 80, 120],
    ['', 80, 120],
    [undefined, 80, 120],
  ])('%j: %s on Android and the web, %s on iOS', (name, other, ios) => {
    // The platform is passed in, so the result does not hang on Platform.OS. 'Project List' is in
    // no offset row and gets the default, 80 or 120, as do '' and undefined.
    expect(bubbleOffset(name, 'android')).toBe(other);
    expect(bubbleOffset(name, 'web')).toBe(other);
    expect(bubbleOffset(name, 'ios')).toBe(ios);
  });
});

it('shows for a signed-in worker from the start, before any change of route', () => {
  mount();
  expect(screen.getByText('Help')).toBeTruthy();
});

it('starts from the screen it is mounted on: a bubble mounted on a camera screen stays hidden', () => {
  // The prop seeds the state at mount, so the bubble is hidden without any onRouteChange call.
  renderWithStore(<EmergencyHelpBubble initialScreenName="Camera - Take Picture" />, { state: signedIn });
  expect(screen.queryByText('Help')).toBeNull();
});

it('shows nobody signed in nothing', () => {
  mount({ worker: workerFallbackState() });
  expect(screen.queryByText('Help')).toBeNull();
});

it.each(['Camera - Take Picture', 'Camera - Select Picture', 'SelectList'])(
  'hides on %s and comes back after',
  (name) => {
    const { ref } = mount();
    // onRouteChange is the state setter itself, so a call from outside React goes inside act.
    act(() => ref.current!.onRouteChange(name));
    expect(screen.queryByText('Help')).toBeNull();
    act(() => ref.current!.onRouteChange('Project List'));
    expect(screen.getByText('Help')).toBeTruthy();
  },
);

it('hides while a sheet turns the store flag off', () => {
  let setShow: (show: boolean) => void = () => {};
  function Sheet() {
    const { setShowHelpBubble } = useContext(GlobalContext);
    // With no dependency list this runs after each render, keeping setShow on the current setter.
    useEffect(() => {
      setShow = setShowHelpBubble;
    });
    return null;
  }
  // Both sit under one provider; otherwise the flag set by the sheet would not reach the bubble.
  renderWithStore(
    <>
      <Sheet />
      <EmergencyHelpBubble />
    </>,
    { state: signedIn },
  );
  act(() => setShow(false));
  expect(screen.queryByText('Help')).toBeNull();
});

it('offers the emergency report above the fixed options', () => {
  mount();
  // The options are reached by pressing the bubble first. The modal mounts together with the
  // bubble, so its ref is filled by the time the option is pressed.
  fireEvent.press(screen.getByText('Help'));
  fireEvent.press(screen.getByText('Report an emergency'));
  expect(mockShowModal).toHaveBeenCalledTimes(1);
});
