/*
 * Mounts all routes of the worker service on one Fastify app by calling four registrars, each with
 * the same context, so that their handlers work on one shared state.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { registerAccount } from './account';
import { registerAlerts } from './alerts';
import { registerProjects } from './projects';
import { registerRecords } from './records';

/** The worker service: account, worker record, projects, records and alerts. */
export function registerWorkerService(app: FastifyInstance, ctx: StandInContext): void {
  registerAccount(app, ctx);
  registerProjects(app, ctx);
  registerRecords(app, ctx);
  registerAlerts(app, ctx);
}
