// Timing helpers.

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Only the last of a burst of calls closer together than the delay runs, with its own arguments. */
export function debounce<A extends unknown[]>(
  operation: (...args: A) => void,
  delay = 500,
): (...args: A) => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      operation(...args);
    }, delay);
  };
}

/** Shows something for five seconds. */
export async function showAndHide(setVisible: (visible: boolean) => void): Promise<void> {
  setVisible(true);
  await wait(5000);
  setVisible(false);
}
