// How the sign-in's failures are read: by their message only.
import { LOGIN_REFUSAL } from '@/store/accessors/permittedWorker';

export const messageOf = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** What a log line may say of a failure: only what identifies it, never the typed values. */
export const describeFailure = (failure: unknown) => {
  const { name, code } = (failure ?? {}) as { name?: unknown; code?: unknown };
  return { name, code, message: messageOf(failure) };
};

const refusals: readonly string[] = Object.values(LOGIN_REFUSAL);

/** The access check refused the worker (rather than failing on its way). */
export const isAccessRefusal = (failure: unknown): boolean => refusals.includes(messageOf(failure));

/** The identity service's token hook failed: the same sign-in is tried once more. */
export const isTokenHookFailure = (failure: unknown): boolean =>
  messageOf(failure).includes('PreTokenGeneration');

/** The account is not a worker's. */
export const isWrongRole = (failure: unknown): boolean => messageOf(failure) === 'wrong role';
