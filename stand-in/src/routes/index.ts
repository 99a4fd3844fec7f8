/*
 * Attaches the route groups to one Fastify app. Those given ctx work on the same state, so what
 * one writes another can read; the probe and the tiles receive only the app.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { registerConfiguration } from './configuration';
import { registerFiles } from './files';
import { registerLearning } from './learning';
import { registerPlaces } from './places';
import { registerProbe } from './probe';
import { registerSecurity } from './security';
import { registerTiles } from './tiles';
import { registerWorkerService } from './worker';

export function registerRoutes(app: FastifyInstance, ctx: StandInContext): void {
  registerWorkerService(app, ctx);
  registerSecurity(app, ctx);
  registerConfiguration(app, ctx);
  registerLearning(app, ctx);
  registerPlaces(app, ctx);
  registerFiles(app, ctx);
  registerProbe(app);
  registerTiles(app);
}
