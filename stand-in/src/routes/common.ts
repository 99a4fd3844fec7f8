/*
 * Turns a request into the worker behind its token, then narrows that worker's memberships to the
 * ones the caller may see. The result of workerCaller feeds visibleMemberships, which
 * membershipByProject searches, so a lookup by project id obeys the same filters as the list.
 */
import type { FastifyRequest } from 'fastify';
import { callerOf, type Caller } from '../auth';
import type { StandInContext } from '../context';
import { notFound } from '../http';
import type { Membership, Project, WorkerData } from '../state';

export interface WorkerCaller extends Caller {
  workerId: string;
  worker: WorkerData;
}

/** The caller and its worker data; 404 for an account without a worker record. */
export function workerCaller(ctx: StandInContext, req: FastifyRequest): WorkerCaller {
  const caller = callerOf(req, ctx.state, ctx.tokens);
  const workerId = caller.account.workerId;
  const worker = workerId ? ctx.state.workers[workerId] : undefined;
  if (!workerId || !worker) notFound('Worker');
  return { ...caller, workerId, worker };
}

/** Memberships of the caller in the chosen company, declined ones left out. */
export function visibleMemberships(
  ctx: StandInContext,
  caller: WorkerCaller,
): { membership: Membership; project: Project }[] {
  // Status 2 goes before the join. A membership whose project id has no entry goes after it, and a
  // null companyId lets projects of every company through.
  return caller.worker.memberships
    .filter((m) => m.status !== 2)
    .map((membership) => ({ membership, project: ctx.state.projects[membership.projectId] }))
    .filter(
      ({ project }) => project && (caller.companyId === null || project.companyId === caller.companyId),
    );
}

export function membershipByProject(ctx: StandInContext, caller: WorkerCaller, projectId: string) {
  const found = visibleMemberships(ctx, caller).find(({ project }) => project.id === projectId);
  if (!found) notFound('Project');
  return found;
}
