/*
 * Serves the signed-in worker's alerts and takes emergency reports. Each handler first resolves
 * the caller, then works on the alerts held in that worker's own record, so reading, answering and
 * marking change the shared state directly. Answering an alert also marks it read, which takes it
 * out of the unread list and can clear the unread flag sent with each page.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { bodyOf, fail, intQuery, notFound, pageOf, params, query } from '../../http';
import { newId, type Alert } from '../../state';
import { visibleMemberships, workerCaller, type WorkerCaller } from '../common';

/**
 * Subtracting a from b puts the later date first.
 */
const byNewest = (a: Alert, b: Alert) => Date.parse(b.createdAt) - Date.parse(a.createdAt);

function alertItem(alert: Alert) {
  return {
    id: alert.id,
    data: { id: alert.id },
    title: alert.projectName,
    body: alert.body,
    createdAt: alert.createdAt,
    isNotificationRead: alert.read,
  };
}

/**
 * The worker's response is sent as an object even before there is one: isResponded is then false
 * and the text and the chosen id are null.
 */
function detail(alert: Alert) {
  return {
    id: alert.id,
    alertType: alert.alertType,
    sender: alert.sender,
    projectName: alert.projectName,
    groupName: alert.groupName,
    body: alert.body,
    createdAt: alert.createdAt,
    communicationResponses: alert.responses,
    workerProjectCommunicationResponse: alert.response
      ? {
          isResponded: true,
          isNotificationRead: alert.read,
          responseText: alert.response.responseText,
          communicationResponseId: alert.response.communicationResponseId,
        }
      : {
          isResponded: false,
          isNotificationRead: alert.read,
          responseText: null,
          communicationResponseId: null,
        },
    communicationAttachments: alert.attachments,
  };
}

export function registerAlerts(app: FastifyInstance, ctx: StandInContext): void {
  // Only the caller's own alerts are searched, so the id of another worker's alert is answered as
  // not found.
  const alertOf = (caller: WorkerCaller, id: string) => {
    const found = caller.worker.alerts.find((a) => a.id === id);
    if (!found) notFound('Communication');
    return found;
  };

  // Pages count from 1; page 0 is answered as page 1.
  app.get('/workers/self/communications', async (req) => {
    const { worker } = workerCaller(ctx, req);
    const q = query(req);
    // sort works in place, so the list is copied first to leave the stored order alone.
    let all = [...worker.alerts].sort(byNewest);
    // "Unread only" is sent as onlyRead=false&onlyRespondedTo=false: neither read nor answered.
    if (q.onlyRead === 'false' && q.onlyRespondedTo === 'false')
      all = all.filter((a) => !a.read && !a.response);
    // Paging comes after the filter, so the totals count the filtered alerts. The page number
    // falls back to 1 and the size to 15.
    const page = pageOf(all, intQuery(q.pageNumber, 1), intQuery(q.pageSize, 15));
    // The flag looks at all of the worker's alerts, not at this page or the filtered list, so it
    // stays true while an unread alert sits on another page.
    return {
      ...page,
      items: page.items.map(alertItem),
      isAnyNotification: worker.alerts.some((a) => !a.read),
    };
  });

  app.post('/workers/self/changeNotificationStatuses', async (req) => {
    const caller = workerCaller(ctx, req);
    const { communicationIds } = bodyOf(req, { communicationIds: 'array' });
    const ids = (communicationIds as unknown[]).map(String);
    if (ids.length === 0) fail(400, 'communicationIds', 'Name at least one communication.');
    for (const id of ids) alertOf(caller, id).read = true;
    return {};
  });

  app.get('/workers/self/Communications/:id/responses', async (req) =>
    detail(alertOf(workerCaller(ctx, req), params(req).id)),
  );

  app.post('/workers/self/Communications/:id/workerProjectCommunicationResponses', async (req) => {
    const caller = workerCaller(ctx, req);
    const alert = alertOf(caller, params(req).id);
    const body = bodyOf(req, { communicationResponseId: 'id', 'responseText?': 'string' });
    // The answer must be one offered by this very alert; an id taken from another alert's choices
    // is refused.
    const option = alert.responses.find((r) => r.id === body.communicationResponseId);
    if (!option) fail(400, 'communicationResponseId', 'Choose one of the answers of this alert.');
    const text = typeof body.responseText === 'string' ? body.responseText : null;
    // Text of spaces only counts as missing, but accepted text is stored as it was sent, without
    // trimming.
    if (option.allowFreeText && !text?.trim()) fail(400, 'responseText', 'Write your answer.');
    // Text sent with an answer that takes none is dropped and stored as null. Answering again
    // replaces the earlier response.
    alert.response = { communicationResponseId: option.id, responseText: option.allowFreeText ? text : null };
    alert.read = true;
    return {};
  });

  app.post('/workers/self/ReportEmergencies', async (req) => {
    const caller = workerCaller(ctx, req);
    const body = bodyOf(req, { workerProjectId: 'id', messageText: 'string' });
    // The id in the body is that of the worker's membership, not of the project, and it must be
    // among those the caller can see.
    const known = visibleMemberships(ctx, caller).some(
      ({ membership }) => membership.id === body.workerProjectId,
    );
    if (!known) notFound('Project');
    if ((body.messageText as string).trim() === '') fail(400, 'messageText', 'Describe the emergency.');
    // The report is stored on the worker only after the project and the text have been checked.
    caller.worker.emergencies.push({
      id: newId(ctx.state),
      workerProjectId: body.workerProjectId,
      messageText: body.messageText,
      createdAt: new Date().toISOString(),
    });
    return {};
  });
}
