/*
 * Serves the worker's projects with their requirements, consent form, signature, badge and site
 * activity. Each handler resolves the caller and then finds a membership, which ties one worker to
 * one project and holds the invitation status, consent answers and badge. Accepting a pending
 * invitation stores the answers and creates the badge that the detail and PDF routes later read.
 * Most project routes look up by project id, but the single-project route takes the membership's
 * own id.
 */
import type { FastifyInstance } from 'fastify';
import { bearerOf } from '../../auth';
import type { StandInContext } from '../../context';
import { simplePdf } from '../../fixtures/media';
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
} from '../../http';
import { fileRef, newId, type Membership, type Project, type Rec } from '../../state';
import { membershipByProject, visibleMemberships, workerCaller, type WorkerCaller } from '../common';
import { uploadAddresses } from '../files';

/**
 * Builds the fields shared by the list and the single-project reply. The id is the membership's,
 * with the project's own id nested below it. The company name is left blank because the company
 * lookup needs ctx, so both callers fill it in.
 */
function workerProject(membership: Membership, project: Project): Rec {
  return {
    id: membership.id,
    project: { id: project.id, name: project.name },
    workerProjectStatus: membership.status,
    startDate: project.startDate,
    endDate: project.endDate ?? null,
    createdAt: membership.createdAt,
    category: { name: project.category },
    company: { name: '' },
    generalContractors: project.generalContractors.map((name) => ({ name })),
    jobSiteAddress: project.jobSiteAddress,
    lastActivity: membership.lastActivity,
    timeZone: { code: project.timeZone },
    badgeId: (membership.badge?.id as string | undefined) ?? null,
    workerProjectBadgeTemplate: membership.workerTemplateId ? { id: membership.workerTemplateId } : null,
    projectBadgeTemplates: project.badgeTemplates,
  };
}

function projectList(ctx: StandInContext, caller: WorkerCaller) {
  const items = visibleMemberships(ctx, caller).map(({ membership, project }) => {
    const item = workerProject(membership, project);
    item.company = { name: ctx.state.companies.find((c) => c.id === project.companyId)?.name ?? '' };
    return item;
  });
  // The whole list goes out as one page, and the page size grows with it: 3 projects report a size
  // of 15, and 20 projects report 20.
  return { pageNumber: 1, pageSize: Math.max(15, items.length), totalResults: items.length, items };
}

/**
 * Finds a membership by its own id among those the caller can see, so another worker's id is
 * answered as not found.
 */
function membershipById(ctx: StandInContext, caller: WorkerCaller, workerProjectId: string) {
  const found = visibleMemberships(ctx, caller).find(({ membership }) => membership.id === workerProjectId);
  if (!found) notFound('Project');
  return found;
}

/** Worker items and groups of one project, from what the worker holds now. */
function requirements(ctx: StandInContext, caller: WorkerCaller, project: Project): Rec {
  const worker = caller.worker;
  // The worker's items are cut down to ids and expiry dates, to be set against the project's
  // groups. A course counts as completed only at exactly 100, so 99 is still open.
  return {
    workerCertifications: worker.certifications.map((c) => ({
      id: c.id,
      certification: { id: (c.certification as Rec).id },
      expirationDate: c.expirationDate ?? null,
    })),
    certificationGroups: project.certificationGroups,
    allExemptedCertifications: [],
    workerTrainings: worker.trainings.map((t) => ({
      id: t.id,
      training: { id: (t.training as Rec).id },
      expirationDate: t.expirationDate ?? null,
    })),
    trainingGroups: project.trainingGroups,
    allExemptedTrainings: [],
    workerCourses: worker.courses.map((c) => ({
      courseId: c.courseId,
      isCourseCompleted: c.courseCompleted === 100,
    })),
    learningGroups: project.learningGroups,
    allExemptedCourses: [],
    timeZone: { code: project.timeZone },
  };
}

type Answer = { id?: unknown; value?: unknown; consentFormFieldValueId?: unknown };

/**
 * Checks the answers and returns them unchanged. It stops at the first bad answer and names its
 * place in the list: a wrong id in the second answer is reported as consentFormFields[1].id.
 */
function checkConsent(ctx: StandInContext, body: Rec): Answer[] {
  const answers = body.consentFormFields;
  if (!Array.isArray(answers)) fail(400, 'consentFormFields', 'The consentFormFields field must be a list.');
  // Ids are checked against all consent form fields in the state, not just those of the project
  // being accepted.
  const known = new Set(ctx.state.consentFormFields.map((f) => f.id));
  answers.forEach((answer: Answer, i) => {
    // typeof null is also 'object', so null needs its own test before answer.id is read.
    if (typeof answer !== 'object' || answer === null)
      fail(400, `consentFormFields[${i}]`, 'Each answer must be an object.');
    if (!known.has(answer.id))
      fail(400, `consentFormFields[${i}].id`, 'The field is not on this consent form.');
    // Only text and booleans pass, so a number has to be sent as text, and null is refused. Empty
    // text is allowed.
    if (typeof answer.value !== 'string' && typeof answer.value !== 'boolean') {
      fail(400, `consentFormFields[${i}].value`, 'The value must be a text or a truth value.');
    }
  });
  return answers as Answer[];
}

export function registerProjects(app: FastifyInstance, ctx: StandInContext): void {
  // Both casings are operations of their own.
  app.get('/Workers/self/Projects', async (req) => projectList(ctx, workerCaller(ctx, req)));
  app.get('/Workers/self/projects', async (req) => projectList(ctx, workerCaller(ctx, req)));

  app.get('/Workers/self/projects/:id', async (req) => {
    const caller = workerCaller(ctx, req);
    const { membership, project } = membershipById(ctx, caller, params(req).id);
    // The order matters: company has to follow the spread to replace the blank name that
    // workerProject sets.
    return {
      ...workerProject(membership, project),
      company: { name: ctx.state.companies.find((c) => c.id === project.companyId)?.name ?? '' },
      trades: project.trades.map((name) => ({ name })),
      consentFormLegals: project.consentFormLegals,
    };
  });

  app.get('/Workers/self/projects/:id/info', async (req) => {
    const { project } = membershipByProject(ctx, workerCaller(ctx, req), params(req).id);
    return { badgingSiteAddresses: project.badgingSiteAddresses, consentFormFields: project.consentFields };
  });

  app.get('/Workers/self/projects/:id/certificationGroups', async (req) => {
    const { project } = membershipByProject(ctx, workerCaller(ctx, req), params(req).id);
    return project.certificationGroups;
  });

  app.get('/Workers/self/projects/:id/requirements', async (req) => {
    const caller = workerCaller(ctx, req);
    // The caller is kept in a variable because it is needed twice, for the project lookup and for
    // the worker's own items.
    return requirements(ctx, caller, membershipByProject(ctx, caller, params(req).id).project);
  });

  app.get('/Workers/self/projects/:id/certifications', async (req) => {
    const { project } = membershipByProject(ctx, workerCaller(ctx, req), params(req).id);
    // The project holds only ids; the full entries come from the catalogue, in the catalogue's
    // order.
    return ctx.state.certificationCatalogue.filter((c) => project.certificationIds.includes(c.id as string));
  });

  app.get('/consentformfields', async (req) => {
    const caller = workerCaller(ctx, req);
    const projectId = query(req).projectId;
    if (!projectId) fail(400, 'projectId', 'The projectId query value is required.');
    const { project } = membershipByProject(ctx, caller, projectId);
    // The project's consent fields refer to the shared form fields through consentFormFieldId. The
    // set of those ids picks the full definitions, again in the order of the shared list.
    const ids = new Set(project.consentFields.map((f) => f.consentFormFieldId));
    return ctx.state.consentFormFields.filter((f) => ids.has(f.id));
  });

  app.post('/Workers/self/projects/:id/accept', async (req) => {
    const caller = workerCaller(ctx, req);
    if (query(req).version !== 'v2') fail(400, 'version', 'Only version v2 of the consent form is accepted.');
    const { membership, project } = membershipByProject(ctx, caller, params(req).id);
    const answers = checkConsent(ctx, objectBody(req));
    // Status 0 is a pending invitation. All checks come before the first write, so a refused
    // request leaves the membership untouched and the worker can try again.
    if (membership.status !== 0) fail(400, 'project', 'This invitation has already been answered.');
    membership.status = 1;
    membership.consentAnswers = answers;
    // The badge comes into being here with an id of its own, which the PDF route later looks for.
    membership.badge = {
      id: newId(ctx.state),
      status: 0,
      workerProjectStatus: 1,
      statusChangeReason: '',
      lastBadgeActionReason: { reason: 0, name: 'None', description: '' },
    };
    // The project's default badge template is assigned; without a default the worker has none.
    membership.workerTemplateId = project.badgeTemplates.find((t) => t.isDefault)?.id ?? null;
    return {};
  });

  app.post('/Workers/self/projects/:id/decline', async (req) => {
    const { membership } = membershipByProject(ctx, workerCaller(ctx, req), params(req).id);
    // An accepted or declined invitation cannot be declined again, so a worker cannot leave a
    // project through this route.
    if (membership.status !== 0) fail(400, 'project', 'Only a pending invitation can be declined.');
    membership.status = 2;
    return {};
  });

  app.get('/Workers/self/signature', async (req) => {
    const { worker } = workerCaller(ctx, req);
    // A worker without a signature gets an empty object, not an error.
    return worker.signatureFileId ? { url: fileRef(worker.signatureFileId) } : {};
  });

  app.post('/Workers/self/uploadSignature', async (req) =>
    uploadAddresses(ctx, req, workerCaller(ctx, req), 'signature'),
  );

  // Badge and site activity.
  app.get('/workers/self/:id/badgeDetails', async (req) => {
    const { membership } = membershipByProject(ctx, workerCaller(ctx, req), params(req).id);
    // Before the invitation is accepted there may be no badge, and the reply then holds only the
    // membership status.
    return membership.badge ?? { workerProjectStatus: membership.status };
  });

  app.get('/workers/self/badges/:badgeId/pdf', async (req, reply) => {
    // Refused downloads answer JSON holding "errors", which the app shows.
    if (!bearerOf(req))
      throw new HttpError(401, errorJson(401, { Authorization: ['Sign in to download the badge.'] }));
    // This runs after the token check above, so a request without a token gets that refusal and
    // not the one workerCaller would give.
    const caller = workerCaller(ctx, req);
    const { badgeId } = params(req);
    // Only badges on the caller's visible memberships are searched, which is why another worker's
    // badge id ends in not found.
    const found = visibleMemberships(ctx, caller).find(({ membership }) => membership.badge?.id === badgeId);
    if (!found) notFound('Badge');
    const templateId = query(req).projectBadgeTemplateId;
    // A template is optional. If one is named, it must belong to the badge's project or be the one
    // assigned to this worker.
    if (
      templateId &&
      ![...found.project.badgeTemplates.map((t) => t.id), found.membership.workerTemplateId].includes(
        templateId,
      )
    ) {
      notFound('Badge template');
    }
    const record = caller.worker.record;
    // The PDF gets four lines of text: project, worker, badge and template. Trimming the name
    // removes the stray space when the first or last name is missing, and ids are shortened to
    // their last six characters.
    const pdf = simplePdf([
      found.project.name,
      `${String(record.firstName ?? '')} ${String(record.lastName ?? '')}`.trim(),
      `Badge ${badgeId.slice(-6)}`,
      templateId ? `Template ${templateId.slice(-6)}` : 'Default template',
    ]);
    return reply.type('application/pdf').send(pdf);
  });

  app.get('/Workers/self/activities', async (req) => {
    const { worker } = workerCaller(ctx, req);
    const q = query(req);
    // Activities are paged in their stored order, without sorting, starting at page 1 with 15
    // entries unless the query says otherwise.
    return pageOf(worker.activities, intQuery(q.pageNumber, 1), intQuery(q.pageSize, 15));
  });
}
