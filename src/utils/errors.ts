// Turning a failed request into the text a worker sees, and reporting it in production builds.
import { isProd } from '@/constants/environment';
import type { ErrorJson } from '@/models/types';
import { crashReporter } from '@/platform/crash';
import { translate } from '@/utils/language';

const MAX_SHOWN_LENGTH = 300;

const genericText = (): string => translate('qor_starting_alert_error') ?? '';

// Failures are server bodies, raw responses, transport errors or anything else a promise rejected with.
function errorsOf(error: unknown): ErrorJson['errors'] | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { errors } = error as ErrorJson;
  return typeof errors === 'object' && errors !== null ? errors : undefined;
}

function statusOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as ErrorJson).status : undefined;
}

/** The first key of the body's `errors` with its first message, when there is one. */
function firstMessage(error: unknown): { key: string; message: string } | undefined {
  const errors = errorsOf(error);
  if (!errors) return undefined;
  const [key] = Object.keys(errors);
  if (key === undefined) return undefined;
  const member: unknown = errors[key];
  const message = Array.isArray(member) ? member[0] : member;
  return typeof message === 'string' && message !== '' ? { key, message } : undefined;
}

/** The server's first message, whatever the status. */
export function getFirstErrorMessage(error: unknown): string | undefined {
  return firstMessage(error)?.message;
}

/** The server's own message for client errors other than 404; the generic text otherwise. */
export function getErrorText(error: unknown): string {
  const status = statusOf(error);
  const first = firstMessage(error);
  if (typeof status === 'number' && status < 500 && status !== 404 && first) return first.message;
  return genericText();
}

/** The server's first message whatever the status; an overlong one becomes the generic text and its field. */
export function getErrorGenericText(error: unknown, fallback?: string): string {
  const first = firstMessage(error);
  let text = first?.message ?? '';
  if (first && text.length > MAX_SHOWN_LENGTH) text = `${genericText()}\n(${first.key})`;
  return text || fallback || genericText();
}

/** Sends the failure to the crash reporter; production builds only. */
export function reportError(error: unknown): void {
  if (error === undefined || error === null || !isProd) return;
  crashReporter.captureException(error);
}
