import { debounce, showAndHide, wait } from '@/utils/waiting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('wait completes after its time', async () => {
  const done = jest.fn();
  void wait(400).then(done);
  await jest.advanceTimersByTimeAsync(399);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
});

it('debounce runs only the last call of a burst, with its arguments', () => {
  const operation = jest.fn();
  const debounced = debounce(operation);
  debounced('a');
  jest.advanceTimersByTime(300);
  debounced('b');
  jest.advanceTimersByTime(499);
  expect(operation).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(operation).toHaveBeenCalledTimes(1);
  expect(operation).toHaveBeenCalledWith('b');
  debounced('c');
  jest.advanceTimersByTime(500);
  expect(operation).toHaveBeenLastCalledWith('c');
});

it('showAndHide shows for five seconds', async () => {
  const setVisible = jest.fn();
  const done = showAndHide(setVisible);
  expect(setVisible).toHaveBeenCalledWith(true);
  await jest.advanceTimersByTimeAsync(4999);
  expect(setVisible).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(setVisible).toHaveBeenLastCalledWith(false);
});
