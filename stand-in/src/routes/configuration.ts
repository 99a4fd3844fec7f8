import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';

/** The configuration service: public, no token. */
export function registerConfiguration(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/api/AppConfigurations/mobileAppConfig', async () => ctx.state.appConfig);
}
