/*
 * Exercises the Drawer through its tabs, its ref handle and its start page, checking which page is
 * active, how far the row has slid and what onChange receives. Pages are counted from 1 in
 * onChange, startOnPage and the drawer-active identifiers, but tabs and updateTab count from 0.
 * Fake timers drive the slide, while async act lets the promise steps of a switch settle before
 * the checks.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Drawer, type DrawerHandle, type DrawerPage } from './Drawer';

/**
 * The screen text is the title plus " page", so a query for the screen never matches the tab
 * label, which is the bare title.
 */
const page = (title: string, extra: Partial<DrawerPage> = {}): DrawerPage => ({
  title,
  screen: <Text>{`${title} page`}</Text>,
  ...extra,
});
const threePages = [page('Email'), page('Phone'), page('Other')];

/**
 * Exposes the settle functions of a promise, so a test can look at the drawer while onChange is
 * still pending and then choose success or failure.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The sliding row is the one view laid out by the animated offset.
function rowOffset(): unknown {
  // Checking for a string type keeps host views and skips the composite components that carry the
  // same style.
  const row = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginLeft !== undefined,
  )[0];
  return StyleSheet.flatten(row.props.style).marginLeft;
}

describe('Drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on startOnPage without telling onChange, and keeps every page mounted', () => {
    const onChange = jest.fn();
    render(<Drawer pages={threePages} pagesWidth={300} startOnPage={2} onChange={onChange} />);
    expect(screen.getByTestId('drawer-active-2')).toBeTruthy();
    // Page 2 sits one page width to the left: -(2 - 1) * 300 = -300.
    expect(rowOffset()).toBe(-300);
    expect(onChange).not.toHaveBeenCalled();
    ['Email page', 'Phone page', 'Other page'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('waits for onChange before the page changes', async () => {
    const pending = deferred();
    const onChange = jest.fn(() => pending.promise);
    render(<Drawer pages={threePages} pagesWidth={300} onChange={onChange} />);

    fireEvent.press(screen.getByTestId('tab-1'));
    // Tab index 1 is reported as page 2. The call happens during the press itself; what follows it
    // waits for the promise.
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('drawer-active-1')).toBeTruthy();

    // The slide has not begun either, since it starts after onChange settles.
    expect(rowOffset()).toBe(0);

    await act(async () => pending.resolve());
    expect(screen.getByTestId('drawer-active-2')).toBeTruthy();
    // 250 ms is the full slide, so the row rests at -1 * 300.
    act(() => jest.advanceTimersByTime(250));
    expect(rowOffset()).toBe(-300);
  });

  it('stays on the current page when onChange fails', async () => {
    const pending = deferred();
    render(<Drawer pages={threePages} pagesWidth={300} onChange={() => pending.promise} />);
    fireEvent.press(screen.getByTestId('tab-2'));
    // The rejection is caught inside the switch, so neither the page nor the press handler fails.
    await act(async () => pending.reject(new Error('refused')));
    expect(screen.getByTestId('drawer-active-1')).toBeTruthy();
  });

  it('does nothing on a press of the current tab', async () => {
    const onChange = jest.fn();
    render(<Drawer pages={threePages} pagesWidth={300} onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByTestId('tab-0')));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves from a disabled start page to the first enabled page and tells onChange', async () => {
    const onChange = jest.fn();
    const pages = [page('Email', { disable: true }), page('Phone'), page('Other')];
    render(<Drawer pages={pages} pagesWidth={300} onChange={onChange} />);
    // The mount effect's switch awaits onChange even when it returns undefined, so the page
    // changes a microtask later.
    await act(async () => undefined);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('drawer-active-2')).toBeTruthy();
    // A disabled page has no tab; the others keep their index over all pages.
    expect(screen.queryByTestId('tab-0')).toBeNull();
    expect(screen.getByTestId('tab-1')).toBeTruthy();
    expect(screen.queryByText('Email page')).toBeNull();
  });

  it('switches through updateTab as a tab press would', async () => {
    const ref = createRef<DrawerHandle>();
    const onChange = jest.fn();
    render(<Drawer ref={ref} pages={threePages} pagesWidth={300} onChange={onChange} />);
    await act(async () => ref.current?.updateTab(1));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('drawer-active-2')).toBeTruthy();
    // Page 2 is already current, so this second call returns before onChange.
    await act(async () => ref.current?.updateTab(1));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('gives each tab its accessibility properties under its own test identifier', () => {
    const pages = [
      page('Email', { accessibilityProps: { testID: 'email-tab', accessibilityLabel: 'Email tab' } }),
    ];
    render(<Drawer pages={pages} pagesWidth={300} />);
    // The drawer sets its own testID after spreading the page's properties, so tab-0 replaces
    // email-tab and the label survives.
    expect(screen.queryByTestId('email-tab')).toBeNull();
    expect(screen.getByTestId('tab-0').props.accessibilityLabel).toBe('Email tab');
  });
});
