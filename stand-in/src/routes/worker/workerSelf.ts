import type { FastifyInstance } from 'fastify';
import { callerOf } from '../../auth';
import type { StandInContext } from '../../context';
import { bodyOf, fail, notFound, objectBody, params, query } from '../../http';
import type { Rec } from '../../state';
import { workerCaller } from '../common';
import { uploadAddresses } from '../files';
import { profileFieldsFor } from './profileFields';
import { applyWorkerBody, checkWorkerBody } from './workerBody';

/** The worker record, its picture and consent, its profile-field settings and its government documents. */
export function registerWorkerSelf(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/Workers/self', async (req, reply) => {
    const caller = callerOf(req, ctx.state, ctx.tokens);
    const worker = caller.account.workerId ? ctx.state.workers[caller.account.workerId] : undefined;
    // No record: the app's "worker not found".
    if (!worker) return reply.type('application/json').send('null');
    return worker.record;
  });

  app.put('/Workers/self', async (req) => {
    const caller = workerCaller(ctx, req);
    const body = objectBody(req);
    checkWorkerBody(body, caller.workerId);
    applyWorkerBody(ctx.state, caller.worker.record, body);
    return caller.worker.record;
  });

  app.post('/users/self/uploadPicture', async (req) =>
    uploadAddresses(ctx, req, workerCaller(ctx, req), 'profile'),
  );

  app.put('/workers/self/WorkerBiometricConsent', async (req) => {
    const caller = workerCaller(ctx, req);
    const { biometricConsent } = bodyOf(req, { biometricConsent: 'boolean' });
    caller.worker.record.signedBiometricConsentForm = biometricConsent;
    return { biometricConsent };
  });

  // Profile-field settings.
  app.get('/workers/self/profileCustomFields', async (req) => {
    const caller = workerCaller(ctx, req);
    const projectId = query(req).projectId;
    return profileFieldsFor(ctx, caller, projectId ? { projectIds: [projectId] } : {});
  });

  app.post('/workers/WorkerProfileCustomFields', async (req) => {
    const caller = workerCaller(ctx, req);
    const body = bodyOf(req, {
      'allProjectsSetting?': 'boolean',
      'workerId?': 'id',
      'companyId?': 'id',
      'projectId?': 'id',
      'showAcceptedProjectsSettingsOnly?': 'boolean',
    });
    if (body.workerId !== undefined && body.workerId !== null && body.workerId !== caller.workerId) {
      fail(403, 'workerId', 'The worker id does not match the signed-in worker.');
    }
    return profileFieldsFor(ctx, caller, {
      projectIds: body.projectId ? [String(body.projectId)] : undefined,
      acceptedOnly: body.showAcceptedProjectsSettingsOnly === true,
      allProjects: body.allProjectsSetting === true,
    });
  });

  app.get('/workers/:workerId/projects/:projectId/profileCustomFields', async (req) => {
    const caller = workerCaller(ctx, req);
    const { workerId, projectId } = params(req);
    if (workerId !== caller.workerId)
      fail(403, 'workerId', 'The worker id does not match the signed-in worker.');
    return profileFieldsFor(ctx, caller, { projectIds: [projectId] });
  });

  // Government documents.
  app.post('/workers/self/GovernmentDocuments/upload', async (req) =>
    uploadAddresses(ctx, req, workerCaller(ctx, req), 'govdoc'),
  );

  app.delete('/workers/self/:id/governmentDocuments', async (req) => {
    const caller = workerCaller(ctx, req);
    const { id } = params(req);
    const docs = (caller.worker.record.governmentDocumentFiles as Rec[] | undefined) ?? [];
    if (!docs.some((d) => d.id === id)) notFound('Document');
    caller.worker.record.governmentDocumentFiles = docs.filter((d) => d.id !== id);
    return {};
  });
}
