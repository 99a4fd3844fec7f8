/**
 * @jest-environment jsdom
 */
import { createChunkLoader } from './chunks.web';

const PATH = '/_expo/static/js/web/alerts-0123abcd.js';
const LIMIT_MS = 30_000;

const scripts = () => Array.from(document.head.querySelectorAll('script'));
/** The script the loader is waiting on, answered as the browser would. */
function answer(outcome: 'load' | 'error') {
  const [script] = scripts();
  script.dispatchEvent(new Event(outcome));
  return script.src;
}

afterEach(() => {
  document.head.innerHTML = '';
  jest.useRealTimers();
});

it('asks that come while a chunk loads share one script, which leaves the page once run', async () => {
  const load = createChunkLoader(document, LIMIT_MS);
  const first = load(PATH);
  expect(load(PATH)).toBe(first);
  expect(scripts()).toHaveLength(1);
  expect(answer('load')).toBe(`http://localhost${PATH}`);
  await expect(first).resolves.toBeUndefined();
  expect(scripts()).toHaveLength(0);
});

// The runtime asks again only when the chunk's modules are still missing: a script that ran but
// held no code (a page of HTML) or that failed to come.
it.each(['load', 'error'] as const)(
  'after a script that ended in %s, the next ask fetches it again past any cache',
  async (outcome) => {
    const load = createChunkLoader(document, LIMIT_MS);
    const first = load(PATH);
    answer(outcome);
    const settled = await first.then(
      () => 'load',
      () => 'error',
    );
    expect(settled).toBe(outcome);
    const second = load(PATH);
    expect(second).not.toBe(first);
    expect(answer('load')).toBe(`http://localhost${PATH}?retry=1`);
    await expect(second).resolves.toBeUndefined();
    const third = load(PATH);
    expect(answer('load')).toBe(`http://localhost${PATH}?retry=2`);
    await third;
  },
);

it('a script that never answers fails at the time limit, and the next ask fetches it again', async () => {
  jest.useFakeTimers();
  const load = createChunkLoader(document, LIMIT_MS);
  const first = load(PATH);
  const outcome = first.then(
    () => 'loaded',
    (failure: Error) => failure.message,
  );
  await jest.advanceTimersByTimeAsync(LIMIT_MS);
  expect(await outcome).toMatch(/timed out/);
  const second = load(PATH);
  expect(second).not.toBe(first);
  expect(scripts().map((script) => script.src)).toContain(`http://localhost${PATH}?retry=1`);
});
