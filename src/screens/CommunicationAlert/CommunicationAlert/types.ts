// The communication as the worker service sends it, with the worker's earlier answer.
import type { CommunicationAttachment } from './MediaPreview/attachmentKind';

/**
 * Ids are kept in the form they arrive in, string or number, and are compared strictly. Only the
 * submit call turns the communication's id into a string.
 */
export type AnswerId = string | number;

export interface CommunicationResponse {
  id: AnswerId;
  body?: string | null;
  allowFreeText?: boolean | null;
}

export interface WorkerProjectCommunicationResponse {
  isResponded?: boolean | null;
  isNotificationRead?: boolean | null;
  responseText?: string | null;
  communicationResponseId?: AnswerId | null;
}

export interface CommunicationDetail {
  id: AnswerId;
  alertType?: number | null;
  sender?: string | null;
  projectName?: string | null;
  groupName?: string | null;
  body?: string | null;
  communicationResponses?: CommunicationResponse[] | null;
  workerProjectCommunicationResponse?: WorkerProjectCommunicationResponse | null;
  communicationAttachments?: CommunicationAttachment[] | null;
}

/**
 * Keys must match the group name exactly, including case and spaces. The type promises a string
 * for every key, but an unknown one yields undefined at run time, so callers have to check.
 */
export const AUDIENCE_TEXT: Record<string, string> = {
  'CheckIn - Onsite': 'All workers currently On-site',
  'CheckOut - Offsite': 'All workers currently Off-site',
  All: 'All workers',
};

/** The answer options: plain choices in order, and the first free-text option. */
export function answerOptions(detail: CommunicationDetail) {
  const responses = (detail.communicationResponses ?? []).filter(Boolean);
  // Only an explicit true marks a free-text option; a missing or null flag leaves it a plain
  // choice. Any free-text option after the first appears in neither result.
  const choices = responses.filter((response) => response.allowFreeText !== true);
  const freeText = responses.find((response) => response.allowFreeText === true);
  // Two plain options and one free-text option give two choices and a freeText. An empty or
  // missing list gives informational, an alert that is only read and closed.
  return {
    choices,
    freeText,
    informational: choices.length === 0 && !freeText,
    answered: detail.workerProjectCommunicationResponse?.isResponded === true,
  };
}
