/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

// The spies sit on the shared window and document element, so they would otherwise outlast the
// test.
afterEach(() => jest.restoreAllMocks());

it("reads the insets from the env() paddings of a probe it removes again, and the document's size", () => {
  // The empty left padding stands for a value parseInt cannot read: NaN becomes 0, while '47px'
  // becomes 47.
  const paddings = { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '' };
  let probe: Element | undefined;
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    probe = element;
    return paddings as CSSStyleDeclaration;
  });
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);

  expect(initialSafeAreaMetrics()).toEqual({
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
  // The probe is caught in the getComputedStyle spy; had none been measured, this would be
  // undefined and fail.
  expect(probe?.isConnected).toBe(false);
  expect(document.body.children).toHaveLength(0);
});
