// Scripted one-off failures for the in-memory store fakes.
export interface Failures<Operation extends string> {
  /** Makes the next call of that operation reject. */
  failNext(operation: Operation, error?: Error): void;
  /** Throws the failure scripted for this operation, once. */
  check(operation: Operation): void;
  clear(): void;
}

export function createFailures<Operation extends string>(store: string): Failures<Operation> {
  const scripted = new Map<Operation, Error>();
  return {
    failNext: (operation, error = new Error(`${store} ${operation} failed`)) =>
      void scripted.set(operation, error),
    check(operation) {
      const failure = scripted.get(operation);
      if (!failure) return;
      scripted.delete(operation);
      throw failure;
    },
    clear: () => scripted.clear(),
  };
}
