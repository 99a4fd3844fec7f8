// How a journey touches the app: as a person at a phone-sized window. A tap lands only on an
// element whose centre is inside the window and which is the element hit there (nothing lies over
// it: no header, no bubble, no overlay); the page moves only by the mouse wheel or a touch swipe.
// Every journey acts through these helpers, so a control a person cannot reach fails the journey.
import { expect, type Locator, type Page } from '@playwright/test';

const DEFAULT_TIMEOUT = 20_000;
const WHEEL_STEP = 250;

interface Reach {
  /** Index among the locator's matches of the one a person can tap. */
  index: number;
  x: number;
  y: number;
}

interface Where {
  /** The on-top match, when one is there. */
  reach?: Reach;
  /** Where the nearest drawn match lies against the window: -1 above, 1 below, 0 across it. */
  side?: -1 | 0 | 1;
  /** What a person would see at the centre of the nearest drawn match instead, for the error. */
  covered?: string;
  /** Whether that covered match lies in the upper half of the window. */
  upper?: boolean;
}

/** Where the locator's matches lie, and which one (if any) a person can tap. */
async function locate(target: Locator): Promise<Where> {
  return target.evaluateAll((elements) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    let nearest: { side: -1 | 0 | 1; covered?: string; upper?: boolean; distance: number } | undefined;
    for (let index = 0; index < elements.length; index += 1) {
      const element = elements[index];
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = window.getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const side: -1 | 0 | 1 = y < 0 ? -1 : y >= height ? 1 : 0;
      if (side === 0 && x >= 0 && x < width) {
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === element || element.contains(hit))) return { reach: { index, x, y } };
        const label = hit
          ? `${hit.tagName.toLowerCase()}${hit.getAttribute('data-testid') ? `[data-testid=${hit.getAttribute('data-testid')}]` : ''} "${(hit.textContent ?? '').trim().slice(0, 40)}"`
          : 'nothing';
        if (!nearest || nearest.distance > 0)
          nearest = { side, covered: label, upper: y < height / 2, distance: 0 };
      } else {
        const distance = side === 0 ? 0 : side < 0 ? -y : y - height;
        if (!nearest || distance < nearest.distance) nearest = { side, distance };
      }
    }
    return nearest ? { side: nearest.side, covered: nearest.covered, upper: nearest.upper } : {};
  });
}

function describe(target: Locator, where: Where): string {
  if (where.covered) return `${target} is covered at its centre by ${where.covered}`;
  if (where.side === 1) return `${target} is below the window`;
  if (where.side === -1) return `${target} is above the window`;
  return `${target} is not on screen`;
}

/**
 * Waits until a match of `target` is on screen and on top, and has come to rest: a card sliding in
 * can stand still for a frame on a busy machine, so its place must hold over several looks.
 */
async function reachable(target: Locator, timeout: number): Promise<Reach> {
  let found: Reach | undefined;
  await expect
    .poll(
      async () => {
        let last: Reach | undefined;
        for (let look = 0; look < 3; look += 1) {
          if (look) await target.page().waitForTimeout(80);
          const where = await locate(target);
          if (!where.reach) return describe(target, where);
          if (last && Math.abs(where.reach.x - last.x) + Math.abs(where.reach.y - last.y) > 1) {
            return `${target} is still moving`;
          }
          last = where.reach;
        }
        found = last;
        return 'reachable';
      },
      { timeout, intervals: [50, 100, 200, 250] },
    )
    .toBe('reachable');
  return found!;
}

const touchPages = new WeakMap<Page, boolean>();

/** Whether the page is on a touch screen (the phone project): then a tap is a finger's. */
async function hasTouch(page: Page): Promise<boolean> {
  let touch = touchPages.get(page);
  if (touch === undefined) {
    touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
    touchPages.set(page, touch);
  }
  return touch;
}

/**
 * The document is exactly the window: a page that grows past it (or scrolls itself) puts controls
 * where a person in a phone's browser cannot reach them. Checked on every screen a journey acts on.
 */
export async function expectPageFitsWindow(page: Page): Promise<void> {
  const size = await page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    width: document.documentElement.scrollWidth,
    top: window.scrollY,
    left: window.scrollX,
    windowHeight: window.innerHeight,
    windowWidth: window.innerWidth,
  }));
  expect(
    size.height <= size.windowHeight && size.width <= size.windowWidth && !size.top && !size.left,
    `the page is ${size.width}×${size.height} scrolled to ${size.left},${size.top} in a ${size.windowWidth}×${size.windowHeight} window`,
  ).toBe(true);
}

/** A press where a person would: a finger's tap on a touch screen, else a mouse click. */
export async function pressAt(page: Page, x: number, y: number): Promise<void> {
  await expectPageFitsWindow(page);
  if (await hasTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Taps `target` at its centre, once a person could. */
export async function tap(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  const { x, y } = await reachable(target, options.timeout ?? DEFAULT_TIMEOUT);
  await pressAt(target.page(), x, y);
}

/**
 * Taps a text field and types into it, replacing what it held: select all and delete, then (for a
 * field that keeps its own selection) delete from the end until it is empty. An empty field gets no
 * Backspace, since some fields act on a Backspace in the empty field.
 */
export async function typeInto(
  target: Locator,
  text: string,
  options: { timeout?: number } = {},
): Promise<void> {
  const { x, y, index } = await reachable(target, options.timeout ?? DEFAULT_TIMEOUT);
  const page = target.page();
  await pressAt(page, x, y);
  const field = target.nth(index);
  const held = async () => field.inputValue().catch(() => '');
  if (await held()) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    for (let left = 200; left > 0 && (await held()); left -= 1) {
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
    }
  }
  if (text) await page.keyboard.type(text);
}

/** Chooses an option of a drop-down (a browser `select`) that a person can tap. */
export async function choose(target: Locator, option: { label: string } | string): Promise<void> {
  const { index } = await reachable(target, DEFAULT_TIMEOUT);
  await target.nth(index).selectOption(option);
}

/** Taps `trigger`, which opens the browser's file chooser, and picks `files` in it. */
export async function pickFiles(
  trigger: Locator,
  files: Parameters<Page['setInputFiles']>[1],
): Promise<void> {
  const chooser = trigger.page().waitForEvent('filechooser');
  await tap(trigger);
  await (await chooser).setFiles(files);
}

/** The point over which the wheel turns: the middle of what is visible of `over`, else of the window. */
async function wheelPoint(page: Page, over?: Locator): Promise<{ x: number; y: number }> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  if (over) {
    const boxes = await over.evaluateAll((elements) =>
      elements
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0)
        .map((box) => ({ top: box.top, bottom: box.bottom, left: box.left, right: box.right })),
    );
    for (const box of boxes) {
      const top = Math.max(0, box.top);
      const bottom = Math.min(size.height, box.bottom);
      const left = Math.max(0, box.left);
      const right = Math.min(size.width, box.right);
      if (bottom - top > 4 && right - left > 4) return { x: (left + right) / 2, y: (top + bottom) / 2 };
    }
  }
  return { x: size.width / 2, y: size.height / 2 };
}

/** Turns the mouse wheel over `over` (or the middle of the window) by `dy` pixels. */
export async function wheel(page: Page, dy: number, over?: Locator): Promise<void> {
  const { x, y } = await wheelPoint(page, over);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(120);
}

/**
 * Scrolls with the mouse wheel until a person can tap `target`: down while it lies below the
 * window or is not drawn yet (lists draw rows as they come), up while it lies above.
 */
export async function scrollTo(
  target: Locator,
  options: { over?: Locator; timeout?: number; step?: number } = {},
): Promise<void> {
  const page = target.page();
  const deadline = Date.now() + (options.timeout ?? 45_000);
  for (;;) {
    const where = await locate(target);
    if (where.reach) break;
    if (Date.now() > deadline) throw new Error(`scrolled but could not reach: ${describe(target, where)}`);
    // Covered at its centre but in the window (under a header or a bar above, a bubble or the tab
    // bar below): move it towards the middle.
    const direction = where.side === -1 || (where.side === 0 && where.upper) ? -1 : 1;
    await wheel(page, direction * (options.step ?? WHEEL_STEP), options.over);
  }
  await reachable(target, 5_000);
}

/** Scrolls to `target`, then taps it. */
export async function scrollAndTap(target: Locator, options: { over?: Locator; timeout?: number } = {}) {
  await scrollTo(target, options);
  await tap(target);
}

/** A touch swipe from one point to another, as a finger drags (for pagers, carousels, swipe rows). */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await page.waitForTimeout(150);
}

/** A mouse drag from one point to another, the button held down all the way (a desktop swipe). */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/** A line drawn through `points`: with a finger on a touch screen, else with the mouse button held. */
export async function stroke(page: Page, points: { x: number; y: number }[]): Promise<void> {
  const [first, ...rest] = points;
  if (!(await hasTouch(page))) {
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    for (const point of rest) await page.mouse.move(point.x, point.y);
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  const touch = ({ x, y }: { x: number; y: number }) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(first) });
  for (const point of rest) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(point) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Two fingers moving apart (`factor` > 1) or together about `centre`, as a person zooms. */
export async function pinch(page: Page, centre: { x: number; y: number }, factor: number, steps = 12) {
  const session = await page.context().newCDPSession(page);
  const start = 40;
  const fingers = (gap: number) => [
    { x: centre.x - gap, y: centre.y, id: 1, radiusX: 4, radiusY: 4, force: 1 },
    { x: centre.x + gap, y: centre.y, id: 2, radiusX: 4, radiusY: 4, force: 1 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(start) });
  for (let step = 1; step <= steps; step += 1) {
    const gap = start * (1 + ((factor - 1) * step) / steps);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await page.waitForTimeout(150);
}

/** The centre of what a person sees of `target` (for a swipe that starts on it). */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const { x, y } = await reachable(target, DEFAULT_TIMEOUT);
  return { x, y };
}

/**
 * The matches of `target` that are drawn (screens lower in the stack stay in the page, hidden):
 * for reading what is on show, never for reaching past what covers it.
 */
export function shown(target: Locator): Locator {
  return target.filter({ visible: true });
}

/** Waits until a person can see and tap `target` where it is, without scrolling. */
export async function expectReachable(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  await reachable(target, options.timeout ?? DEFAULT_TIMEOUT);
}

/**
 * Waits until `target` has come to rest: a card sliding in (or the list under it sliding back)
 * can stand still for a frame on a busy machine, so the place must hold over several looks.
 */
export async function settled(target: Locator): Promise<Locator> {
  let last = '';
  let still = 0;
  await expect
    .poll(
      async () => {
        const boxes = await target.evaluateAll((elements) =>
          elements.map((element) => {
            const box = element.getBoundingClientRect();
            return [Math.round(box.left), Math.round(box.top), Math.round(box.width)];
          }),
        );
        const now = JSON.stringify(boxes);
        still = boxes.length > 0 && now === last ? still + 1 : 0;
        last = now;
        return still >= 3;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
  return target;
}
