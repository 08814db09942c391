// The sandbox server: REST under /v1/, the hub at /_hub, stand-ins, and the control API.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import type { Ctx, UploadedFile } from './context';
import { httpError, type Reply } from './envelope';
import { registerControl } from './control';
import { IdempotencyTable } from './idempotency';
import { maskedRecord } from './requestLog';
import { matchRoute, type Encoding, type Route } from './routes';
import { hubOriginAllowed } from './hub';
import { registerOta } from './ota';
import { newStandinState, registerStandins } from './standins';
import { UploadStore } from './uploads';
import { titledPdf } from './documents';
import { World, type Rec } from './world';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Kept to loopback: the sandbox is never reachable from the network. */
  host?: '127.0.0.1';
  /** One line per request (method, path, status, time) on the console; never headers, queries or bodies. */
  log?: boolean;
  now?: () => number;
  uploadsDir?: string;
  /**
   * Development mode (the default): a development code comes back in the reply to a request from
   * this machine's loopback. Off, codes are read only through the control API.
   */
  devCodes?: boolean;
  /** Origins besides the loopback ones whose pages may open the hub (default: `SANDBOX_ORIGINS`, comma separated). */
  hubOrigins?: string[];
}

export interface Sandbox {
  url: string;
  port: number;
  world: World;
  close(): Promise<void>;
}

const ENCODING_NAMES: Record<Encoding, string> = {
  none: 'no body',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
  json: 'application/json',
};

function sentEncoding(req: FastifyRequest): Encoding | string {
  const type =
    String(req.headers['content-type'] ?? '')
      .split(';')[0]
      ?.trim()
      .toLowerCase() ?? '';
  const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
  if (!type) return hasBody ? 'unknown' : 'none';
  const known = (Object.keys(ENCODING_NAMES) as Encoding[]).find(e => ENCODING_NAMES[e] === type);
  return known ?? type;
}

function encodingAccepted(route: Route, sent: string, req: FastifyRequest): boolean {
  const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
  if (route.encoding === 'none') return !hasBody;
  // An empty URL-encoded form may travel with no body and no type at all.
  if (route.encoding === 'form' && sent === 'none') return true;
  return sent === route.encoding;
}

const isPlainRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

// The REST API answers at the production base and, the same, at the test gateway's.
const API_BASES = ['/v1/', '/zarvo/gateway/v1/'] as const;
const GATEWAY = '/zarvo/gateway/v1';
const OTA_BASE = '/_ota/';
const apiRelative = (p: string): string | undefined => {
  const base = API_BASES.find(b => p.startsWith(b));
  return base === undefined ? undefined : p.slice(base.length);
};

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const LOOPBACK_ADDRESS = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/** A request made on this machine: from a loopback address, relayed by no one, and from no other site's page. */
function fromThisMachine(req: FastifyRequest): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) return false;
  if (req.headers['x-forwarded-for'] !== undefined || req.headers.forwarded !== undefined) return false;
  return LOOPBACK_ADDRESS.test(req.socket.remoteAddress ?? '');
}

/** Development mode unless started with `--no-dev-codes` or `SANDBOX_DEV_CODES=0`. */
export const devCodesSetting = (
  argv: readonly string[],
  env: Record<string, string | undefined> = process.env,
): boolean => !argv.includes('--no-dev-codes') && env.SANDBOX_DEV_CODES !== '0';

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const ownUploads = !options.uploadsDir;
  const uploadsDir = options.uploadsDir ?? mkdtempSync(path.join(os.tmpdir(), 'zarvo-sandbox-'));
  const uploads = new UploadStore(path.resolve(uploadsDir));
  const world = new World({ now: options.now });
  const standins = newStandinState();
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024, forceCloseConnections: true });

  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 10, fields: 60 } });
  await app.register(websocket);
  // Any other body type reaches the contract check as text, which then refuses it with an envelope.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Idempotency-Key');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') return reply.status(204).send();
    // A page of another site in the same browser must not drive the world.
    if (origin && !LOOPBACK_ORIGIN.test(origin) && req.url.startsWith('/_sandbox/')) {
      return reply.status(403).send({ ok: false, message: 'the control API answers loopback pages only' });
    }
  });
  // The body as the REST handler read it, for the request log.
  const received = new WeakMap<FastifyRequest, Rec>();
  app.addHook('onResponse', async (req, reply) => {
    const p = req.url.split('?')[0] ?? '';
    const rel = apiRelative(p);
    if (rel !== undefined) {
      world.requests.push({
        method: req.method,
        path: rel,
        status: reply.statusCode,
        query: maskedRecord(req.query),
        body: maskedRecord(received.get(req) ?? (isPlainRecord(req.body) ? req.body : {})),
        ...(p.startsWith(`${GATEWAY}/`) ? { base: GATEWAY } : {}),
      });
    } else if (p.startsWith(OTA_BASE)) {
      world.requests.push({
        method: req.method,
        path: p.slice(OTA_BASE.length),
        status: reply.statusCode,
        query: maskedRecord(req.query),
        body: {},
        base: '/_ota',
      });
    }
    if (options.log && (rel !== undefined || p.startsWith(OTA_BASE) || p.startsWith('/_sandbox/')))
      console.log(`${req.method} ${p} → ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
  app.setErrorHandler((error: { statusCode?: number; message: string }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? 400 : 500;
    reply
      .status(status)
      .send({ code: status, message: status === 400 ? `Sandbox: ${error.message}` : 'Sandbox: internal error' });
  });

  // Like the control API, the hub opens only to this machine's pages and the origins it was told of.
  const hubOrigins =
    options.hubOrigins ??
    (process.env.SANDBOX_ORIGINS ?? '')
      .split(',')
      .map(o => o.trim())
      .filter(Boolean);
  app.get(
    '/_hub',
    {
      websocket: true,
      preValidation: async (req, reply) => {
        if (!hubOriginAllowed(req.headers.origin, hubOrigins))
          await reply.status(403).send({ ok: false, message: "the hub answers the app's own pages only" });
      },
    },
    socket => world.hub.attach(socket),
  );
  // Contract documents: one page showing the title of the contract that names the document.
  app.get('/_docs/:file', (req, reply) => {
    const m = /^([A-Za-z0-9_-]+)\.pdf$/.exec((req.params as { file: string }).file);
    if (!m) return send(reply, httpError(404, 'Không tìm thấy tài liệu'));
    return reply
      .type('application/pdf')
      .header('Cache-Control', 'no-store')
      .send(titledPdf(world.documentTitle(m[1]!)));
  });
  registerControl(app, world, standins);
  registerStandins(app, world, standins);
  registerOta(app, world.ota);

  // Held replies end early when the client gives up or the sandbox closes, so nothing lingers.
  const holds = new Set<() => void>();
  const hold = (ms: number, reply: FastifyReply) =>
    new Promise<void>(resolve => {
      const done = () => {
        clearTimeout(timer);
        holds.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      holds.add(done);
      reply.raw.once('close', done);
    });

  // A repeated press of the driver (the same key) is answered once, whatever the route.
  const idempotent = new IdempotencyTable();

  const send = (reply: FastifyReply, r: Reply) => reply.status(r.status ?? 200).send(r.body);

  const api = async (req: FastifyRequest, reply: FastifyReply) => {
    const rel = apiRelative(req.url.split('?')[0] ?? '') ?? '';
    const method = req.method.toUpperCase();

    if (method === 'GET' && rel.startsWith('media/api/uploads/')) {
      const file = uploads.read(decodeURIComponent(rel.slice('media/api/uploads/'.length)));
      return file ? reply.type(file.type).send(file.bytes) : send(reply, httpError(404, 'Không tìm thấy ảnh'));
    }

    // Read first, so a faulted request is still logged with what it carried.
    let body: Rec = {};
    const buffered: Array<{ field: string; mimetype: string; bytes: Buffer }> = [];
    if (req.isMultipart()) {
      // A body the multipart reader cannot take (no boundary, cut short, over a limit) is the client's fault.
      try {
        for await (const part of req.parts()) {
          if (part.type === 'file')
            buffered.push({ field: part.fieldname, mimetype: part.mimetype, bytes: await part.toBuffer() });
          else {
            const prev = body[part.fieldname];
            body[part.fieldname] = prev === undefined ? part.value : ([] as unknown[]).concat(prev, part.value);
          }
        }
      } catch (e) {
        return send(
          reply,
          httpError(400, `Sandbox: unreadable multipart body (${(e as Error).message || 'no detail'})`),
        );
      }
      received.set(req, {
        ...body,
        ...Object.fromEntries(buffered.map(f => [f.field, { file: f.mimetype, bytes: f.bytes.length }])),
      });
    }

    const fault = world.faults.take(method, rel);
    if (fault?.delayMs) await hold(fault.delayMs, reply);
    if (fault?.malformed) return reply.type('application/json').send('{"code":200,"data":{"unterminated"');
    if (fault?.status) return send(reply, httpError(fault.status, fault.message ?? `Sandbox fault ${fault.status}`));
    if (fault?.code)
      return send(reply, { body: { code: fault.code, message: fault.message ?? `Sandbox fault ${fault.code}` } });

    const match = matchRoute(method, rel);
    if (!match) return send(reply, httpError(404, `Sandbox: no operation at ${rel}`));
    if ('otherMethods' in match)
      return send(reply, httpError(400, `Sandbox: ${rel} takes ${match.otherMethods.join(' or ')}, not ${method}`));
    const { route, params } = match;

    const sent = sentEncoding(req);
    if (!encodingAccepted(route, sent, req)) {
      return send(
        reply,
        httpError(
          400,
          `Sandbox: ${method} ${rel} expects ${ENCODING_NAMES[route.encoding]}, got ${ENCODING_NAMES[sent as Encoding] ?? sent}`,
        ),
      );
    }

    const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
    const driverId = bearer ? world.tokens.resolve(bearer) : undefined;
    const driver = driverId ? world.accounts.get(driverId) : undefined;
    if (route.auth === 'required' && !driver) return send(reply, httpError(401, 'Unauthorized'));

    const files: UploadedFile[] = [];
    if (route.encoding === 'multipart') {
      const folder = body.service === 'chat' ? 'chat' : 'driver';
      for (const f of buffered) {
        const stored =
          route.path === 'media/api/uploads'
            ? uploads.save(folder, f.mimetype, f.bytes, new Date(world.now()))
            : undefined;
        files.push({ field: f.field, mimetype: f.mimetype, bytes: f.bytes.length, ...(stored ? { stored } : {}) });
      }
    } else if (route.encoding !== 'none') {
      if (req.body !== undefined && (typeof req.body !== 'object' || req.body === null || Array.isArray(req.body))) {
        return send(reply, httpError(400, `Sandbox: ${rel} expects a record`));
      }
      body = { ...((req.body as Rec | undefined) ?? {}) };
    }

    const devCodes = options.devCodes !== false && fromThisMachine(req);
    const ctx: Ctx = {
      world,
      body,
      files,
      params,
      query: req.query as Record<string, string>,
      devCodes,
      ...(driver ? { driver } : {}),
    };
    const key = req.headers['idempotency-key'];
    const scope = `${driverId ?? '-'} ${method} ${rel}`;
    return send(
      reply,
      await idempotent.run(scope, typeof key === 'string' ? key : undefined, () => route.handler(ctx)),
    );
  };
  for (const base of API_BASES) app.all(`${base}*`, api);

  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const url = `http://127.0.0.1:${port}`;
  world.publicUrl = url;

  return {
    url,
    port,
    world,
    async close() {
      holds.forEach(done => done());
      world.hub.closeAll();
      await app.close();
      if (ownUploads) rmSync(uploadsDir, { recursive: true, force: true });
    },
  };
}
