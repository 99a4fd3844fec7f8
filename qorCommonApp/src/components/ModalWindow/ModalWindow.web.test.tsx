/**
 * @jest-environment jsdom
 */
// The browser's modal window in a real DOM, drawn by react-native-web, with the real focus.
import { act, type ReactNode } from 'react';

import { AboveModals } from './modalOverlay';
import { ModalWindow } from './ModalWindow.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The app has no type package for react-dom: only these two calls are used.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

function draw(open: boolean, mounted = true, animationType: 'fade' | 'none' = 'fade') {
  act(() =>
    root.render(
      <>
        <button id="opener">Country</button>
        <input id="field" />
        {mounted ? (
          <ModalWindow visible={open} animationType={animationType} accessibilityLabel="Choose a country">
            <button id="inside">Canada</button>
          </ModalWindow>
        ) : null}
      </>,
    ),
  );
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const focused = () => document.activeElement?.id || document.activeElement?.tagName;
const windowBox = () => document.querySelector('[aria-modal]') as HTMLElement;
/** The end of the fade in or out, which jsdom never plays. */
const animationEnds = () =>
  act(() => {
    windowBox().parentElement!.parentElement!.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
const focus = (id: string) => act(() => byId(id).focus());

/** Opens the window from its button and waits for it to be shown, with the focus inside. */
function openFromButton() {
  draw(false);
  focus('opener');
  draw(true);
  animationEnds();
  focus('inside');
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('modal window in the browser', () => {
  it('is a named dialog that keeps the focus inside while it is open', () => {
    openFromButton();
    expect(windowBox().getAttribute('role')).toBe('dialog');
    expect(windowBox().getAttribute('aria-label')).toBe('Choose a country');
    focus('field');
    expect(focused()).toBe('inside');
  });

  // How the focus stands as the window closes, and where it must be once the window has gone.
  it.each([
    ['still inside the window', () => focus('inside'), 'opener'],
    ['on nothing', () => act(() => byId('inside').blur()), 'opener'],
  ])('closing with the focus %s gives it back to the opener', (_case, before, expected) => {
    openFromButton();
    before();
    draw(false);
    animationEnds();
    expect(focused()).toBe(expected);
  });

  it('leaves alone a field the worker tapped as the window fades out', () => {
    openFromButton();
    draw(false);
    focus('field');
    expect(focused()).toBe('field');
    animationEnds();
    expect(focused()).toBe('field');
    expect(windowBox()).toBeNull();
  });

  it('leaves alone a field the worker tapped before the window had faded in', () => {
    draw(false);
    focus('opener');
    draw(true);
    focus('field');
    draw(false);
    animationEnds();
    expect(focused()).toBe('field');
  });

  it.each([
    ['still inside the window', () => undefined],
    ['on nothing', () => act(() => byId('inside').blur())],
  ])('taken off the page with the focus %s, it gives the focus back', (_case, before) => {
    draw(false, true, 'none');
    focus('opener');
    draw(true, true, 'none');
    focus('inside');
    before();
    draw(true, false, 'none');
    expect(focused()).toBe('opener');
  });
});

describe('what is drawn above the windows', () => {
  // Two windows, "Filters" first on the page; `open` lists the open ones in the order they opened.
  function drawWindows(open: string[]) {
    act(() =>
      root.render(
        <>
          <AboveModals>
            <div id="toast">Saved</div>
          </AboveModals>
          {['Filters', 'Report'].map((name) => (
            <ModalWindow
              key={name}
              visible={open.includes(name)}
              animationType="none"
              accessibilityLabel={name}
            >
              <button>{name}</button>
            </ModalWindow>
          ))}
        </>,
      ),
    );
  }
  /** The one copy drawn, and the window it is drawn in (undefined: in place). */
  const whereIsIt = () => {
    expect(document.querySelectorAll('#toast')).toHaveLength(1);
    return byId('toast').closest('[aria-modal]')?.getAttribute('aria-label') ?? undefined;
  };

  it.each([
    ['no window open', [], undefined],
    ['one window open', ['Filters'], 'Filters'],
    ['the later window on the page opened last', ['Filters', 'Report'], 'Report'],
    // The page lays the later window over the earlier one, whichever opened first.
    ['the earlier window on the page opened last', ['Report', 'Filters'], 'Report'],
  ])('with %s, it is drawn once, on top', (_case, open, expected) => {
    drawWindows([]);
    open.forEach((_name, index) => drawWindows(open.slice(0, index + 1)));
    expect(whereIsIt()).toBe(expected);
  });

  it('comes back to its place as the window closes, and its layer lets touches through', () => {
    drawWindows(['Report']);
    const layer = byId('toast').parentElement as HTMLElement;
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    drawWindows([]);
    expect(whereIsIt()).toBeUndefined();
    expect(byId('toast').parentElement).toBe(host);
  });
});
