/**
 * @jest-environment jsdom
 */
// A swipe row drawn by react-native-web in a real DOM, driven by the events a browser sends: a
// mouse drag ends in a click on the row, a finger's drag ends without one.
import { act, type ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { SwipableLeft } from './SwipableLeft/SwipableLeft';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The app has no type package for react-dom: only these two calls are used.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Step = ['down' | 'move' | 'up' | 'touchstart' | 'touchmove' | 'touchend' | 'click', number?, number?];

// A press that does not move, as each pointer sends it.
const CLICK: Step[] = [['down', 300, 20], ['up', 300, 20], ['click']];
// After a tap the browser sends the mouse's events too.
const TAP: Step[] = [
  ['touchstart', 300, 20],
  ['touchend', 300, 20],
  ['down', 300, 20],
  ['up', 300, 20],
  ['click'],
];
const mouseDrag = (toX: number, toY = 20): Step[] => [
  ['down', 300, 20],
  ['move', (300 + toX) / 2, (20 + toY) / 2],
  ['move', toX, toY],
  ['up', toX, toY],
  ['click'],
];
const fingerDrag: Step[] = [
  ['touchstart', 300, 20],
  ['touchmove', 200, 20],
  ['touchmove', 100, 20],
  ['touchend', 100, 20],
];

let host: HTMLDivElement;
let root: Root;
let onPress: jest.Mock;
let clock = 0;

function send(target: Element, [kind, x = 0, y = 0]: Step) {
  const at = { bubbles: true, cancelable: true, clientX: x, clientY: y };
  let event: Event;
  if (kind === 'click') event = new MouseEvent('click', { ...at, button: 0 });
  else if (kind === 'down' || kind === 'move' || kind === 'up') {
    event = new MouseEvent(`mouse${kind}`, { ...at, button: 0, buttons: kind === 'up' ? 0 : 1 });
  } else {
    event = new Event(kind, at);
    const touch = { identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y };
    Object.assign(event, { touches: kind === 'touchend' ? [] : [touch], changedTouches: [touch] });
  }
  // A gesture counts only the moves made since its last look: each event comes a frame after the
  // one before. jsdom leaves the page position out of mouse events.
  clock += 16;
  Object.defineProperty(event, 'timeStamp', { value: clock });
  if (event instanceof MouseEvent)
    Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y } });
  act(() => {
    target.dispatchEvent(event);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  onPress = jest.fn();
  act(() =>
    root.render(
      <SwipableLeft
        component={
          <TouchableOpacity testID="row" onPress={onPress}>
            <Text>First aid</Text>
          </TouchableOpacity>
        }
        hidedComponent={<Text>Delete</Text>}
      />,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('a drag surface and the press under it', () => {
  it.each<[string, number, Step[]]>([
    ['a mouse click', 1, CLICK],
    ['a finger tap', 1, TAP],
    ['a mouse drag sideways, released on the row', 0, mouseDrag(100)],
    ['a mouse drag down the row', 0, mouseDrag(300, 60)],
    ['a mouse drag that comes back to where it began', 0, [...mouseDrag(100).slice(0, 3), ...CLICK.slice(1)]],
    ['a mouse wobble of a few points', 1, mouseDrag(297, 22)],
    ['a mouse drag, then a click', 1, [...mouseDrag(100), ...CLICK]],
    ['a finger drag (no click follows), then a tap', 1, [...fingerDrag, ...TAP]],
    ['a finger drag, then a mouse click', 1, [...fingerDrag, ...CLICK]],
  ])('%s: %i press(es)', (_name, presses, steps) => {
    const row = host.querySelector('[data-testid="row"]')!;
    for (const step of steps) send(row, step);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
