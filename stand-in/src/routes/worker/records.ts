import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../../context';
import {
  HttpError,
  errorJson,
  fail,
  intQuery,
  notFound,
  objectBody,
  pageOf,
  params,
  query,
  wholePage,
  type Body,
} from '../../http';
import { entryOf, newId, type Rec } from '../../state';
import { workerCaller, type WorkerCaller } from '../common';
import { uploadAddresses } from '../files';

const isDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** Whole list without paging values; real pages (from 1) with them. */
function listAnswer(req: FastifyRequest, all: Rec[]) {
  const q = query(req);
  if (q.pageNumber === undefined && q.pageSize === undefined) return wholePage(all);
  return pageOf(all, intQuery(q.pageNumber, 1), intQuery(q.pageSize, 15));
}

/** With a project: the records tied to it or to none, with the alias its groups give. */
function forProject(
  ctx: StandInContext,
  all: Rec[],
  projectId: string | undefined,
  itemKey: 'certification' | 'training',
): Rec[] {
  if (!projectId) return all;
  const project = entryOf(ctx.state.projects, projectId);
  if (!project) notFound('Project');
  const groups = itemKey === 'certification' ? project.certificationGroups : project.trainingGroups;
  const listKey = itemKey === 'certification' ? 'certifications' : 'trainings';
  const aliases = new Map<string, string>();
  for (const group of groups)
    for (const item of (group[listKey] as Rec[]) ?? []) aliases.set(item.id as string, item.alias as string);
  return all
    .filter((r) => {
      const p = r.project as Rec | null;
      return !p || p.id === projectId || aliases.has((r[itemKey] as Rec).id as string);
    })
    .map((r) => ({ ...r, alias: aliases.get((r[itemKey] as Rec).id as string) ?? r.alias }));
}

function checkCertificationBody(
  ctx: StandInContext,
  body: Body,
  creating: boolean,
  caller: WorkerCaller,
): Rec {
  const errors: Record<string, string[]> = {};
  const entry = ctx.state.certificationCatalogue.find((c) => c.id === body.certificationId);
  if (!entry) errors.certificationId = ['Choose a certification from the list.'];
  if (!isDate(body.completionDate)) errors.completionDate = ['The completion date is required.'];
  if (body.expirationDate !== null && body.expirationDate !== undefined && !isDate(body.expirationDate)) {
    errors.expirationDate = ['The expiration date is not a date.'];
  }
  if (entry?.isExpirationDateMandatory && !body.expirationDate) {
    errors.expirationDate = ['The expiration date is required for this certification.'];
  }
  if (
    isDate(body.completionDate) &&
    isDate(body.expirationDate) &&
    Date.parse(body.expirationDate as string) < Date.parse(body.completionDate as string)
  ) {
    errors.expirationDate = ['The expiration date must be after the completion date.'];
  }
  if (body.idNumber !== undefined && body.idNumber !== null && typeof body.idNumber !== 'string')
    errors.idNumber = ['The id number must be a text.'];
  const project = body.projectId ? entryOf(ctx.state.projects, body.projectId) : null;
  if (project === undefined) errors.projectId = ['The project is not known.'];
  if (
    creating &&
    body.workerId !== undefined &&
    body.workerId !== null &&
    body.workerId !== caller.workerId
  ) {
    errors.workerId = ['The worker id does not match the signed-in worker.'];
  }
  if (Object.keys(errors).length > 0) throw new HttpError(400, errorJson(400, errors));
  return {
    certification: { id: entry?.id, name: entry?.name },
    idNumber: body.idNumber ?? null,
    completionDate: body.completionDate,
    expirationDate: body.expirationDate ?? null,
    project: project ? { id: project.id, name: project.name } : null,
    description: body.description ?? null,
  };
}

export function registerRecords(app: FastifyInstance, ctx: StandInContext): void {
  const certOf = (caller: WorkerCaller, id: string) => {
    const found = caller.worker.certifications.find((c) => c.id === id);
    if (!found) notFound('Certification');
    return found;
  };
  const trainingOf = (caller: WorkerCaller, id: string) => {
    const found = caller.worker.trainings.find((t) => t.id === id);
    if (!found) notFound('Training');
    return found;
  };

  // The catalogue is the same for everyone.
  app.get('/Certifications', async () => ctx.state.certificationCatalogue);

  app.get('/Workers/self/Certifications', async (req) => {
    const caller = workerCaller(ctx, req);
    return listAnswer(
      req,
      forProject(ctx, caller.worker.certifications, query(req).projectId, 'certification'),
    );
  });

  app.get('/Workers/self/certifications/:id', async (req) => certOf(workerCaller(ctx, req), params(req).id));

  app.post('/Workers/self/certifications', async (req) => {
    const caller = workerCaller(ctx, req);
    const fields = checkCertificationBody(ctx, objectBody(req), true, caller);
    const record: Rec = { id: newId(ctx.state), alias: null, aliasesInProjects: [], files: [], ...fields };
    caller.worker.certifications.unshift(record);
    return record;
  });

  app.put('/Workers/self/certifications/:id', async (req) => {
    const caller = workerCaller(ctx, req);
    const record = certOf(caller, params(req).id);
    Object.assign(record, checkCertificationBody(ctx, objectBody(req), false, caller));
    return record;
  });

  app.delete('/Workers/self/certifications/:id', async (req) => {
    const caller = workerCaller(ctx, req);
    const record = certOf(caller, params(req).id);
    caller.worker.certifications = caller.worker.certifications.filter((c) => c !== record);
    return {};
  });

  app.post('/Workers/self/certifications/:id/upload', async (req) => {
    const caller = workerCaller(ctx, req);
    const record = certOf(caller, params(req).id);
    return uploadAddresses(ctx, req, caller, 'certification', record.id as string);
  });

  app.delete('/Workers/:workerId/certifications/:id/files', async (req) => {
    const caller = workerCaller(ctx, req);
    if (params(req).workerId !== caller.workerId)
      fail(403, 'workerId', 'The worker id does not match the signed-in worker.');
    const record = certOf(caller, params(req).id);
    const body = objectBody(req);
    if (!Array.isArray(body.fileIds) || body.fileIds.length === 0)
      fail(400, 'fileIds', 'The fileIds field must be a non-empty list.');
    const ids = new Set(body.fileIds.map(String));
    const files = (record.files as Rec[]) ?? [];
    if (!files.some((f) => ids.has(f.id as string))) notFound('File');
    record.files = files.filter((f) => !ids.has(f.id as string));
    return {};
  });

  // Trainings.
  app.get('/Workers/self/trainings', async (req) => {
    const caller = workerCaller(ctx, req);
    return listAnswer(req, forProject(ctx, caller.worker.trainings, query(req).projectId, 'training'));
  });

  app.get('/Workers/self/trainings/:id', async (req) => trainingOf(workerCaller(ctx, req), params(req).id));

  app.post('/workers/self/trainings/:id/accept', async (req) => {
    const caller = workerCaller(ctx, req);
    const training = trainingOf(caller, params(req).id);
    if (training.signatureStatus !== 1) fail(400, 'training', 'This training does not wait for a signature.');
    if (!caller.worker.signatureFileId) fail(400, 'signature', 'Upload your signature first.');
    training.signatureStatus = 2;
    return {};
  });
}
