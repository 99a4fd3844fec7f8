/*
 * Hands out signed upload addresses, takes in the bytes, and links a file to its worker's record
 * once the caller confirms it. uploadAddresses creates an unconfirmed entry in ctx.state.files,
 * the PUT route fills in its data and content type, and the confirm route marks it and lets
 * applyConfirmed write to the record. The storage routes check a signature over operation and file
 * id, while confirming needs the token of the file's owner.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerOf, type Caller } from '../auth';
import type { StandInContext } from '../context';
import { fail, notFound, objectBody, originOf, params, query, type Body } from '../http';
import { entryOf, fileRef, newId, type StoredFile } from '../state';

export const STORAGE_PREFIX = '/storage/';

/**
 * The operation is part of the signed text, so a signature made for reading does not open the
 * upload route of the same file, nor the reverse.
 */
const macFor = (ctx: StandInContext, op: 'get' | 'put', fileId: string) => ctx.tokens.mac(`${op}:${fileId}`);

/** A signed address from which a stored file can be read without a token. */
export function signedFileUrl(ctx: StandInContext, origin: string, fileId: string): string {
  const file = entryOf(ctx.state.files, fileId);
  // The name is not covered by the signature and the read route looks up by id alone. An id
  // without an entry still gets an address ending in "file", which then answers 403.
  const name = encodeURIComponent(file?.name ?? 'file');
  return `${origin}${STORAGE_PREFIX}${fileId}/${name}?sig=${macFor(ctx, 'get', fileId)}`;
}

function uploadUrl(ctx: StandInContext, origin: string, fileId: string): string {
  return `${origin}${STORAGE_PREFIX}${fileId}?op=put&sig=${macFor(ctx, 'put', fileId)}`;
}

/**
 * Letters, digits, "_", "." and "-", up to 200 of them: "profile.jpg" passes, "../etc/passwd"
 * fails on its slashes.
 */
const VALID_NAME = /^[\w.-]{1,200}$/;

/**
 * Answers a request for upload addresses: {fileName} gives one {url, fileId}, {fileNames} a list
 * in the order of the names (an empty list gives an empty list).
 */
export function uploadAddresses(
  ctx: StandInContext,
  req: FastifyRequest,
  caller: Caller,
  purpose: StoredFile['purpose'],
  targetId?: string,
): unknown {
  const body: Body = objectBody(req);
  const single = body.fileName;
  const list = body.fileNames;
  if (single === undefined && list === undefined)
    fail(400, 'fileNames', 'The fileName or fileNames field is required.');
  // A fileNames value that is not an array becomes [null], which the name check below refuses with
  // 400. When both fields are sent, fileNames wins.
  const names: unknown[] = list !== undefined ? (Array.isArray(list) ? list : [null]) : [single];
  if (names.some((n) => typeof n !== 'string' || !VALID_NAME.test(n))) {
    fail(400, list !== undefined ? 'fileNames' : 'fileName', 'Each file name must be a plain file name.');
  }
  const origin = originOf(req);
  // Every name has passed the check by now, so a request with one bad name leaves no entries
  // behind.
  const answers = (names as string[]).map((name) => {
    const id = newId(ctx.state);
    ctx.state.files[id] = { id, ownerSub: caller.account.sub, name, purpose, targetId, confirmed: false };
    return { url: uploadUrl(ctx, origin, id), fileId: id };
  });
  return list !== undefined ? answers : answers[0];
}

/** What a confirmed file does to the record it belongs to. */
function applyConfirmed(ctx: StandInContext, caller: Caller, file: StoredFile): void {
  const worker = caller.account.workerId ? ctx.state.workers[caller.account.workerId] : undefined;
  if (!worker) return;
  if (file.purpose === 'profile') worker.record.pictureUrl = fileRef(file.id);
  if (file.purpose === 'signature') worker.signatureFileId = file.id;
  if (file.purpose === 'govdoc') {
    const docs = Array.isArray(worker.record.governmentDocumentFiles)
      ? worker.record.governmentDocumentFiles
      : [];
    worker.record.governmentDocumentFiles = [...docs, { id: file.id, url: fileRef(file.id) }];
  }
  if (file.purpose === 'certification') {
    // If the worker has no certificate with this id, the file stays confirmed but no record
    // changes.
    const cert = worker.certifications.find((c) => c.id === file.targetId);
    if (cert) {
      const files = Array.isArray(cert.files) ? cert.files : [];
      cert.files = [
        ...files,
        { id: file.id, url: fileRef(file.id), displayName: file.name, fileSize: file.data?.length ?? 0 },
      ];
    }
  }
}

export function registerFiles(app: FastifyInstance, ctx: StandInContext): void {
  // The pre-signed upload: the raw bytes, no token.
  app.put(`${STORAGE_PREFIX}:fileId`, async (req, reply) => {
    const { fileId } = params(req);
    const file = entryOf(ctx.state.files, fileId);
    if (!file || query(req).op !== 'put' || query(req).sig !== macFor(ctx, 'put', fileId)) {
      return reply.code(403).type('application/xml').send('<Error><Code>AccessDenied</Code></Error>');
    }
    // Until confirmation the bytes may be sent again, each transfer replacing the last. Afterwards
    // the content is fixed, so the fileSize copied into a certificate stays true.
    if (file.confirmed)
      return reply.code(409).type('application/xml').send('<Error><Code>AlreadyConfirmed</Code></Error>');
    const data = Buffer.isBuffer(req.body)
      ? req.body
      : Buffer.from(typeof req.body === 'string' ? req.body : '');
    file.data = data;
    file.contentType = String(req.headers['content-type'] ?? 'application/octet-stream');
    return reply.code(200).send();
  });

  app.get(`${STORAGE_PREFIX}:fileId/:name`, async (req, reply) => {
    const { fileId } = params(req);
    const file = entryOf(ctx.state.files, fileId);
    if (!file?.data || query(req).sig !== macFor(ctx, 'get', fileId)) {
      return reply.code(403).type('application/xml').send('<Error><Code>AccessDenied</Code></Error>');
    }
    return reply.type(file.contentType ?? 'application/octet-stream').send(file.data);
  });

  app.post('/Files/:fileId/confirm', async (req) => {
    const caller = callerOf(req, ctx.state, ctx.tokens);
    const { fileId } = params(req);
    const file = entryOf(ctx.state.files, fileId);
    if (!file || file.ownerSub !== caller.account.sub) notFound('File');
    if (!file.data) fail(400, 'file', 'The file has not been uploaded.');
    // A repeated confirmation skips this block and gets the same answer, so a document or
    // certificate image is not listed twice.
    if (!file.confirmed) {
      file.confirmed = true;
      applyConfirmed(ctx, caller, file);
    }
    return { id: file.id, fileName: file.name, isConfirmed: true, url: fileRef(file.id) };
  });
}
