/*
 * Serves the signed-in worker's own courses, either whole or as one page cut from the same list.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { fail, intQuery, params, query } from '../http';
import { workerCaller } from './common';

/** The learning service: a worker's courses, paged on request. */
export function registerLearning(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/api/Northpass/workers/:workerId/courses', async (req) => {
    const caller = workerCaller(ctx, req);
    if (params(req).workerId !== caller.workerId)
      fail(403, 'workerId', 'The worker id does not match the signed-in worker.');
    const all = caller.worker.courses;
    const q = query(req);
    if (q.includePaging !== 'true') return { records: all, paging: { totalRecords: all.length } };
    // Pages count from 1, and lower values are raised to 1. Page 2 of size 30 is the slice from 30
    // up to 60; a page past the end is empty, with totalRecords unchanged.
    const page = Math.max(1, intQuery(q.page, 1));
    const pageSize = Math.max(1, intQuery(q.pageSize, 30));
    return {
      records: all.slice((page - 1) * pageSize, page * pageSize),
      paging: { totalRecords: all.length, page, pageSize },
    };
  });
}
