// The communication as the worker service sends it, read into the shape the view draws: texts
// become text, lists stay lists, and entries that cannot be read are left out.
import { defined, flagOf, idOf, listOf, numberOf, recordOf, textOf } from '@/utils/serverRecord';

import type { CommunicationAttachment } from './MediaPreview/attachmentKind';
import type {
  AnswerId,
  CommunicationDetail,
  CommunicationResponse,
  WorkerProjectCommunicationResponse,
} from './types';

// An option without an id could never be sent back, so it is not offered.
function readResponse(value: unknown): CommunicationResponse | undefined {
  const record = recordOf(value);
  const id = idOf(record?.id);
  if (!record || id === undefined) return undefined;
  return defined({ id, body: textOf(record.body), allowFreeText: flagOf(record.allowFreeText) });
}

function readWorkerResponse(value: unknown): WorkerProjectCommunicationResponse | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return defined({
    isResponded: flagOf(record.isResponded),
    isNotificationRead: flagOf(record.isNotificationRead),
    responseText: textOf(record.responseText),
    communicationResponseId: idOf(record.communicationResponseId),
  });
}

function readAttachment(value: unknown): CommunicationAttachment | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return defined({ fileName: textOf(record.fileName), url: textOf(record.url) });
}

/**
 * Nothing when the answer is not a record. Without an id of its own it keeps the one it was
 * asked for, which the answer and the read mark need.
 */
export function readCommunication(value: unknown, askedFor: AnswerId): CommunicationDetail | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return defined({
    id: idOf(record.id) ?? askedFor,
    alertType: numberOf(record.alertType),
    sender: textOf(record.sender),
    projectName: textOf(record.projectName),
    groupName: textOf(record.groupName),
    body: textOf(record.body),
    communicationResponses: listOf(record.communicationResponses, readResponse),
    workerProjectCommunicationResponse: readWorkerResponse(record.workerProjectCommunicationResponse),
    communicationAttachments: listOf(record.communicationAttachments, readAttachment),
  });
}
