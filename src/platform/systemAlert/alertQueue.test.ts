/*
 * Drives the queue without React: alerts are pushed, the oldest is read with `current`, and a
 * press names it by id and button index. Each test builds its own queue, so ids and listeners do
 * not carry over.
 */
import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it('shows alerts one at a time, oldest first, and runs the pressed handler', () => {
    const queue = createAlertQueue();
    const first = jest.fn();
    const second = jest.fn();
    queue.push('One', 'first', [{ text: 'No' }, { text: 'Yes', onPress: first }]);
    queue.push('Two', undefined, [{ text: 'OK', onPress: second }]);
    const shown = queue.current()!;
    expect(shown.title).toBe('One');
    queue.press(shown.id, 1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(queue.current()?.title).toBe('Two');
  });

  it('ignores a second press meant for a closed alert', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    const other = jest.fn();
    queue.push('One', undefined, [{ text: 'OK', onPress }]);
    queue.push('Two', undefined, [{ text: 'OK', onPress: other }]);
    const { id } = queue.current()!;
    queue.press(id, 0);
    // The id still names "One", which has left the queue, while "Two" is now on show. Without the
    // id check this press would run the handler of "Two".
    queue.press(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('gives an alert without buttons a single OK and tells listeners of changes', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.push('Saved');
    expect(queue.current()?.buttons.map((b) => b.text)).toEqual(['OK']);
    unsubscribe();
    queue.clear();
    // The one call is the push; `clear` also notifies, but only after the listener has gone.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(queue.current()).toBeUndefined();
  });
});
