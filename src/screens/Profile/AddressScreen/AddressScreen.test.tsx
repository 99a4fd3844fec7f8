/*
 * Mounts the address screen beside a small spy component under the same form provider, with a
 * hand-made navigation object whose events the test fires itself. The spy registers a validator on
 * the `address` field and records each value it receives. Leaving the screen is simulated by
 * emitting `blur`, and the recorded values show that every departure validated again.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';

import { renderWithStore } from '@/test/renderWithStore';

import { AddressScreen } from './AddressScreen';

function navigationWithEvents() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: jest.fn((event: string, listener: () => void) => {
      // Listeners are kept per event name. Unsubscribing replaces the array instead of changing
      // it, so a removal during an emit does not disturb the running loop.
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
    emit: (event: string) =>
      act(async () => {
        (listeners[event] ?? []).forEach((l) => l());
      }),
  };
}

it('shows six empty containers and asks for the address validation each time it is left', async () => {
  const navigation = navigationWithEvents();
  const validated: unknown[] = [];
  let form: ReturnType<typeof useFormContext> | undefined;
  function Spy() {
    form = useFormContext();
    const { register } = form;
    useEffect(() => {
      // The comma expression records the value and then returns true, so the field stays valid.
      register('address', { validate: (value) => (validated.push(value), true) });
    }, [register]);
    return null;
  }
  renderWithStore(
    <HeaderHeightContext.Provider value={64}>
      <Spy />
      <AddressScreen navigation={navigation as never} route={{ key: 'k', name: 'AddressScreen' } as never} />
    </HeaderHeightContext.Provider>,
  );
  // Below the transparent header.
  expect(screen.getByTestId('addressScreenScrollTest')).toHaveStyle({ marginTop: 64 });
  expect(screen.getAllByTestId(/^address-field-/)).toHaveLength(6);
  expect(screen.queryByRole('textbox')).toBeNull();
  await navigation.emit('blur');
  await navigation.emit('blur');
  // Validation runs asynchronously, hence the wait. The second blur sets the same string again and
  // must still validate.
  await waitFor(() => expect(validated).toEqual(['validate', 'validate']));
  expect(form?.getValues('address')).toBe('validate');
});
