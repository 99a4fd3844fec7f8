// The message for a refused accept call: the server's first message, else its title with a hint.
import { getFirstErrorMessage } from '@/utils/errors';

const DEFAULT_TITLE = 'One or more validation errors occurred.';

export function acceptFailureText(error: unknown): string {
  const first = getFirstErrorMessage(error);
  if (first) return first;
  const record = typeof error === 'object' && error !== null ? (error as { title?: unknown }) : {};
  const title = record.title === undefined || record.title === null ? DEFAULT_TITLE : String(record.title);
  return `${title}, Please review your profile details.`;
}
