/*
 * Drives the overlay through the real watchdog, with a fake network and a scripted probe in place
 * of the outside world. Fake timers go in before each mount, because the watchdog starts its
 * interval at mount; each tick then moves the clock one probe interval, and the overlay's presence
 * shows what the watchdog decided. The last two tests call the probe's own request function
 * directly, with a hand-made fetch.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, TextInput } from 'react-native';

import { fakeNetwork } from '@/test/fakes/network';
import { renderWithStore } from '@/test/renderWithStore';

import { InternetInfo } from './InternetInfo';
import { checkInternet, PROBE_INTERVAL_MS } from './watchdog';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than use the
// imported name.
jest.mock('@/platform/network', () => require('@/test/fakes/network').networkModule);

type ProbeAnswer = 'ok' | 'fail';

/** A probe that answers by the script, then keeps giving its last answer. */
function scriptedProbe(answers: ProbeAnswer[]) {
  const probe = jest.fn(async () => {
    // The last answer is read, not taken out, so ['ok'] answers 'ok' at every tick.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === 'fail') throw new Error('unreachable');
    return {};
  });
  return probe;
}

function Form() {
  const [text, setText] = useState('');
  return <TextInput testID="form-input" value={text} onChangeText={setText} />;
}

async function mount(probe: jest.Mock) {
  const rendered = renderWithStore(
    <>
      <Form />
      <InternetInfo network={fakeNetwork} probeUrl="http://probe.test/generate_204" probe={probe} />
    </>,
  );
  await act(async () => {});
  return rendered;
}

const overlay = () => screen.queryByTestId('no-connection-overlay');
/**
 * The async act lets the probe's promise settle too, so its result has reached the screen when
 * tick resolves.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(PROBE_INTERVAL_MS);
  });

beforeEach(() => {
  // The app starts in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeNetwork.reset();
});
afterEach(() => jest.useRealTimers());

it('covers the app at once when the network reports no connection, and uncovers when it is back', async () => {
  await mount(scriptedProbe(['ok']));
  expect(overlay()).toBeNull();
  await act(async () => fakeNetwork.report({ isConnected: false }));
  expect(overlay()).toBeTruthy();
  expect(screen.getByText('Connection lost!')).toBeTruthy();
  await act(async () => fakeNetwork.report({ isConnected: true }));
  expect(overlay()).toBeNull();
});

it('needs two probe failures in a row; after them a connected report keeps the overlay until a probe succeeds', async () => {
  // Failure 1, then a success that sets the count back to 0, then failures 1 and 2: the overlay is
  // due at the fourth tick, not the third.
  const { context } = await mount(scriptedProbe(['fail', 'ok', 'fail', 'fail', 'ok']));
  await tick();
  expect(overlay()).toBeNull();
  await tick();
  await tick();
  expect(overlay()).toBeNull();
  await tick();
  expect(overlay()).toBeTruthy();
  expect(context().state.flags.isOfflineMode).toBe(true);
  // The probe's mark outlives this report: connected, but still marked, gives offline. The fifth
  // answer clears the mark.
  await act(async () => fakeNetwork.report({ isConnected: true }));
  expect(overlay()).toBeTruthy();
  await tick();
  expect(overlay()).toBeNull();
});

it('keeps what was typed under the overlay', async () => {
  await mount(scriptedProbe(['ok']));
  act(() => screen.getByTestId('form-input').props.onChangeText('half a form'));
  await act(async () => fakeNetwork.report({ isConnected: false }));
  await act(async () => fakeNetwork.report({ isConnected: true }));
  expect(screen.getByTestId('form-input').props.value).toBe('half a form');
});

it('runs no probe for 10 s after a return to the foreground', async () => {
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const probe = scriptedProbe(['ok']);
  await mount(probe);
  await act(async () => listeners.forEach((listener) => listener('background')));
  await act(async () => listeners.forEach((listener) => listener('active')));
  // The interval has run since mount, so a probe falls due at 5 s and is held back; the tick at 15
  // s is past the margin.
  await tick();
  expect(probe).not.toHaveBeenCalled();
  await tick();
  await tick();
  expect(probe).toHaveBeenCalled();
});

describe('checkInternet', () => {
  it('succeeds on any answer, even an error status', async () => {
    const answer = { status: 500 } as Response;
    await expect(
      checkInternet(
        'u',
        {},
        5000,
        jest.fn(async () => answer),
      ),
    ).resolves.toBe(answer);
  });

  it('fails with "timeout" when no answer comes within the time-out', async () => {
    const pending = checkInternet(
      'u',
      {},
      5000,
      jest.fn(() => new Promise<Response>(() => undefined)),
    );
    // The clock moves before the await, since under fake timers the promise would otherwise never
    // settle.
    jest.advanceTimersByTime(5000);
    await expect(pending).rejects.toThrow('timeout');
  });
});
