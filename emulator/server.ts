// The local API emulator: the main API under /api/, the identity provider under /idp/, the web build at /.
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyRequest } from 'fastify';

import { allAccounts } from './accounts';
import { EmulatorContext } from './context';
import registerControl from './control';
import { areas } from './routes';
import { expectedClientAuthorization } from './settings';

export interface EmulatorOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Mounts the test control surface under /__emulator/. */
  control?: boolean;
  /** Folder of the web build, served at / with index.html for every other page. */
  webRoot?: string | null;
  accessTokenTtlSeconds?: number;
  smsCodeTtlSeconds?: number;
  /** No console output (tests). */
  quiet?: boolean;
  /**
   * The origin of a dev server of the app on another port ("http://localhost:8081"), allowed through
   * CORS besides the emulator's own address. Never for the control surface.
   */
  appOrigin?: string | null;
}

export interface RunningEmulator {
  url: string;
  port: number;
  close(): Promise<void>;
}

const API_PREFIXES = ['/api/', '/idp/', '/__emulator/', '/plans/'];

const pathOf = (url: string) => url.split('?')[0];

/**
 * The path that decides a request's area: the route that matched, since Fastify decodes the path before
 * matching ("/%69dp/..." reaches the "/idp/..." routes); the raw path for preflights and unknown pages.
 */
function areaPathOf(request: FastifyRequest): string {
  const route = request.routeOptions.url;
  return route && route !== '*' ? route : pathOf(request.url);
}

/** "http://host:port" of a setting, or an error naming it when it is not an http(s) origin. */
function originOf(value: string): string {
  const url = URL.canParse(value) ? new URL(value) : null;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new Error(`The app origin "${value}" is not an http(s) address.`);
  }
  return url.origin;
}

const sleep = (ms: number) => new Promise((resolveSleep) => setTimeout(resolveSleep, ms));

export async function startEmulator(options: EmulatorOptions = {}): Promise<RunningEmulator> {
  const host = options.host ?? '127.0.0.1';
  const appOrigin = options.appOrigin ? originOf(options.appOrigin) : null;
  const ctx = new EmulatorContext(
    {
      accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 300,
      smsCodeTtlSeconds: options.smsCodeTtlSeconds ?? 300,
      quiet: options.quiet ?? false,
    },
    join(__dirname, 'fixtures'),
  );
  const clientAuthorization = expectedClientAuthorization();
  const app = Fastify({ logger: false });

  app.decorateRequest('userId', null);
  app.decorateRequest('accessToken', null);

  // The app sends "Content-Type: application/json" on every call, bodyless DELETEs included.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send({ error: status < 500 ? 'invalid_request' : 'server_error' });
  });

  app.addHook('onRequest', async (_request, reply) => {
    reply.header('Transaction-id', randomUUID());
  });

  // The web build comes from this server, so the app needs no CORS; a dev server of the app on another
  // origin does. No other origin may read the replies, and no origin at all the control surface's.
  const corsOrigins = () => [ctx.origin, ...(appOrigin ? [appOrigin] : [])];
  await app.register(cors, {
    delegator: async (request: FastifyRequest) => {
      const origin = request.headers.origin;
      const allowed =
        origin !== undefined &&
        !areaPathOf(request).startsWith('/__emulator/') &&
        corsOrigins().includes(origin);
      return {
        origin: allowed ? origin : false,
        methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
        allowedHeaders: ['authorization', 'x-access-token', 'content-type'],
        exposedHeaders: ['Transaction-id'],
      };
    },
  });

  // Injected faults come first, so that they stand in for whatever the route would have done.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/__emulator/')) return undefined;
    const fault = ctx.faults.take(request.method, path);
    if (!fault) return undefined;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined && fault.body === undefined) return undefined;
    reply.code(fault.status ?? 200);
    if (typeof fault.body === 'string') {
      return reply.header('content-type', 'application/json; charset=utf-8').send(fault.body);
    }
    return fault.body === undefined ? reply.send() : reply.send(fault.body);
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!areaPathOf(request).startsWith('/idp/')) return undefined;
    if (request.headers.authorization === clientAuthorization) return undefined;
    return reply.code(401).send({ error: 'invalid_client' });
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/api/') || path.startsWith('/idp/')) {
      ctx.requests.push({ method: request.method, path, status: reply.statusCode });
    }
  });

  for (const register of areas) register(app, ctx);
  if (options.control) registerControl(app, ctx);

  const webRoot = options.webRoot ? resolve(options.webRoot) : null;
  if (webRoot) {
    if (!existsSync(join(webRoot, 'index.html'))) {
      throw new Error(`No web build in ${webRoot} (run "npm run build:web" first).`);
    }
    await app.register(fastifyStatic, { root: webRoot, prefix: '/' });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (webRoot && isPage && !API_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not_found' });
  });

  await app.listen({ port: options.port ?? 8080, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080);
  const url = `http://${host}:${port}`;
  ctx.origin = url;

  ctx.print(`listening on ${url}${webRoot ? ` (web build from ${webRoot})` : ''}`);
  if (options.control) ctx.print('test control surface on /__emulator/');
  for (const account of allAccounts(ctx)) {
    ctx.print(
      `demo account: ${account.email} / ${account.password} (${account.firstName} ${account.lastName})`,
    );
  }

  return { url, port, close: () => app.close() };
}
