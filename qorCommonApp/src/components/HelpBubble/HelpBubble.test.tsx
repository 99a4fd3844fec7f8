/*
 * Checks the help bubble's panel: its opening and closing animation, its distance from the bottom,
 * the links behind its rows and the order of custom rows. Fake timers step the animation, and the
 * mocked Linking records which link was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, TouchableWithoutFeedback } from 'react-native';

import { supportContacts } from '@kit/supportContacts';

import { flatStyle, hostsWithStyle } from '../testUtils';
import { HelpBubble } from './HelpBubble';

// The panel is the one layer drawn above the bubble.
const panel = () => flatStyle(hostsWithStyle('zIndex').find((node) => flatStyle(node).zIndex === 3)!);

describe('HelpBubble', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Reset drops the rejecting implementation as well as the calls, so neither reaches another
    // test.
    (Linking.openURL as jest.Mock).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('opens over 250 ms to its height and closes on a tap on the backdrop', () => {
    render(<HelpBubble customHeight={180} />);
    // The bottom is the default 90 plus the bubble's size of 60.
    expect(panel()).toMatchObject({ height: 0, opacity: 0, bottom: 150 });

    fireEvent.press(screen.getByText('Help'));
    act(() => jest.advanceTimersByTime(125));
    // The easing is linear, so half the time gives half of the height of 180.
    expect(panel().height).toBeCloseTo(90);
    act(() => jest.advanceTimersByTime(125));
    expect(panel()).toMatchObject({ height: 180, opacity: 1 });

    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    act(() => jest.advanceTimersByTime(250));
    expect(panel()).toMatchObject({ height: 0, opacity: 0 });
    // The backdrop exists only while open, so its absence proves the closed state.
    expect(screen.UNSAFE_queryByType(TouchableWithoutFeedback)).toBeNull();
  });

  it('places the panel 60 above the bubble, taking 90 for a bottom of 0', () => {
    // A bottom of 0 is falsy and falls back to 90, which again gives 90 + 60 = 150.
    render(<HelpBubble style={{ bottom: 0 }} />);
    expect(panel().bottom).toBe(150);
  });

  it.each([
    ['Call Us', `tel:${supportContacts.phone}`],
    ['Email Us', `mailto:${supportContacts.email}`],
    ['Report App Issue', supportContacts.issueUrl],
  ])('opens the link of "%s" and stays open', async (label, url) => {
    render(<HelpBubble />);
    fireEvent.press(screen.getByText('Help'));
    // The link is opened in a promise step after the press, so async act has to flush it before
    // the check.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(screen.UNSAFE_getByType(TouchableWithoutFeedback)).toBeTruthy();
  });

  it('puts the custom rows above the fixed ones', () => {
    const onPress = jest.fn();
    render(<HelpBubble renderCustomOptions={(row) => row({ label: 'Emergency', onPress })} />);
    // Text nodes come in tree order, which makes this list a check of the row order as well.
    const labels = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(labels).toEqual(['Help', 'Emergency', 'Call Us', 'Email Us', 'Report App Issue']);
    fireEvent.press(screen.getByText('Emergency'));
    expect(onPress).toHaveBeenCalled();
  });

  it('fails quietly when the phone cannot open a link', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no handler'));
    render(<HelpBubble />);
    // The rows stay mounted while the panel is closed, so this press needs no opening first. An
    // uncaught rejection would surface here.
    await act(async () => fireEvent.press(screen.getByText('Call Us')));
    expect(Linking.openURL).toHaveBeenCalled();
  });
});
