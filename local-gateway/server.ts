import { realpathSync, statSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { GatewayDeps } from './GatewayDeps';
import { GatewayStore } from './GatewayStore';
import { HttpError } from './HttpError';
import { MessageBoard } from './MessageBoard';
import type { GeneratedMessages } from './MessageBoard';
import { Router } from './Router';
import type { GatewayReply, GatewayRequest, Method } from './Router';
import { SampleData } from './SampleData';
import { FILES_PATH, SampleFiles } from './SampleFiles';
import { serveStatic } from './serveStatic';
import { describeJitter, Jitter, jitterFromEnv } from './jitter';
import { accessibilityRoutes } from './routes/accessibilityRoutes';
import { airQualityRoutes } from './routes/airQualityRoutes';
import { authRoutes } from './routes/authRoutes';
import { collectionPointRoutes } from './routes/collectionPointRoutes';
import { consentRoutes } from './routes/consentRoutes';
import { dualCommunicationRoutes } from './routes/dualCommunicationRoutes';
import { featureRoutes } from './routes/featureRoutes';
import { geocodingRoutes } from './routes/geocodingRoutes';
import { gokCompanyRoutes } from './routes/gokCompanyRoutes';
import { gokRoutes } from './routes/gokRoutes';
import { gokTimetableRoutes } from './routes/gokTimetableRoutes';
import { locationRoutes } from './routes/locationRoutes';
import { messageRoutes } from './routes/messageRoutes';
import { notificationSettingsRoutes } from './routes/notificationSettingsRoutes';
import { pollRoutes } from './routes/pollRoutes';
import { reportRoutes } from './routes/reportRoutes';
import { senderRoutes } from './routes/senderRoutes';
import { userRoutes } from './routes/userRoutes';
import { wasteSortingRoutes } from './routes/wasteSortingRoutes';

const PREFIX = '/api/gateway/v2';
const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** The routes open to anyone take a few short fields. */
const PUBLIC_MAX_BODY_BYTES = 16 * 1024;
const DEFAULT_DATA_DIR = fileURLToPath(new URL('./data', import.meta.url));

/** Every group of endpoints; an issue that adds gateway calls adds its group here. */
const ROUTE_GROUPS: ((router: Router, deps: GatewayDeps) => void)[] = [
  authRoutes,
  userRoutes,
  notificationSettingsRoutes,
  featureRoutes,
  locationRoutes,
  geocodingRoutes,
  gokRoutes,
  gokTimetableRoutes,
  gokCompanyRoutes,
  wasteSortingRoutes,
  collectionPointRoutes,
  consentRoutes,
  // Before the sender routes: its fixed path would match "/sender/{senderId}".
  accessibilityRoutes,
  senderRoutes,
  messageRoutes,
  pollRoutes,
  dualCommunicationRoutes,
  reportRoutes,
  airQualityRoutes,
];

export interface GatewayOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web export to serve beside the gateway; without it only the gateway answers. */
  staticDir?: string | null;
  dataDir?: string;
  /** Receives one line per request; defaults to stdout. */
  log?: (line: string) => void;
  /** Defaults to the environment's setting (see `generatedFromEnv`). */
  generatedMessages?: GeneratedMessages | null;
}

export interface RunningGateway {
  url: string;
  /** The tokens the gateway has handed out, for the journeys' check that none leaks. */
  issuedTokens(): string[];
  close(): Promise<void>;
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  const headers: Record<string, string | number> = {
    'cache-control': 'no-store',
    'content-length': Buffer.byteLength(text),
  };
  if (text) headers['content-type'] = 'application/json; charset=utf-8';
  response.writeHead(status, headers).end(text);
}

/** The gateway's error body, the same for every failure of every endpoint. */
function sendError(response: ServerResponse, status: number, message: string, path: string): void {
  sendJson(response, status, {
    error: STATUS_CODES[status] ?? 'Error',
    message,
    path,
    status,
    timestamp: new Date().toISOString(),
  });
}

function readBody(request: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    request.on('end', () => {
      if (tooLarge) reject(new HttpError(413, 'Request body too large'));
      else resolveBody(Buffer.concat(chunks));
    });
    request.on('error', reject);
  });
}

/**
 * Whether the Host header names this server on the loopback address. A page of another site whose
 * name was pointed at 127.0.0.1 (DNS rebinding) sends its own name, and is refused.
 */
function isLoopbackHost(host: string | undefined, port: number): boolean {
  if (!host) return false;
  const names = ['127.0.0.1', 'localhost', '[::1]'];
  const allowed = names.map((name) => `${name}:${port}`);
  if (port === 80) allowed.push(...names);
  return allowed.includes(host.toLowerCase());
}

/** The path as the log shows it: a user's id stands as "{userId}", so the log does not name users. */
function loggedPath(pathname: string, store: GatewayStore): string {
  return pathname
    .slice(0, 300)
    .split('/')
    .map((segment) => (segment && store.user(segment) ? '{userId}' : segment))
    .join('/');
}

function bearerToken(request: IncomingMessage): string | null {
  const match = /^Bearer +(\S+)$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

async function handleGateway(
  request: IncomingMessage,
  response: ServerResponse,
  router: Router,
  store: GatewayStore,
  pathname: string,
): Promise<void> {
  const path = pathname.slice(PREFIX.length) || '/';
  const method = request.method ?? 'GET';
  // Same origin in the journeys and the demo, so no CORS; a stray preflight still gets a clean answer.
  if (method === 'OPTIONS') {
    response.writeHead(204, { allow: 'GET, POST, PUT, DELETE, PATCH, OPTIONS' }).end();
    return;
  }
  const match = router.match(method, path);
  const token = bearerToken(request);
  const user = token ? (store.userByToken(token) ?? null) : null;
  if (!(match.kind === 'found' && match.isPublic) && !user) {
    request.resume();
    sendError(response, 401, 'Full authentication is required to access this resource', pathname);
    return;
  }
  if (match.kind === 'wrongMethod') {
    request.resume();
    response.setHeader('allow', match.allowed.join(', '));
    sendError(response, 405, `Request method '${method}' is not supported`, pathname);
    return;
  }
  if (match.kind === 'none') {
    request.resume();
    sendError(response, 404, 'No endpoint for this path', pathname);
    return;
  }
  const raw = await readBody(request, match.isPublic ? PUBLIC_MAX_BODY_BYTES : MAX_BODY_BYTES);
  const gatewayRequest: GatewayRequest = {
    method: method as Method,
    path,
    params: match.params,
    query: new URL(request.url ?? '/', 'http://gateway').searchParams,
    headers: request.headers,
    user,
    json: () => {
      if (raw.length === 0) throw new HttpError(400, 'Required request body is missing');
      try {
        return JSON.parse(raw.toString('utf8'));
      } catch {
        throw new HttpError(400, 'Malformed JSON request body');
      }
    },
  };
  const reply: GatewayReply = await match.handler(gatewayRequest);
  sendJson(response, reply.status ?? 200, reply.body);
}

/**
 * GATEWAY_GENERATED_MESSAGES=N makes the message list of one town (GATEWAY_GENERATED_TOWN, a town
 * id, Wrocław "101" when unset) hold N generated messages in place of its sample ones, one every
 * 37 minutes back from the start, spread over the groups of its senders: a user who follows all
 * of them sees N. For the benchmarks and the long-list journey; read by every start, so an
 * in-process gateway honours it too.
 */
function generatedFromEnv(env: NodeJS.ProcessEnv): GeneratedMessages | null {
  const text = env.GATEWAY_GENERATED_MESSAGES;
  if (text === undefined || text === '') return null;
  const count = Number(text);
  if (!/^\d+$/.test(text) || count > 100_000)
    throw new Error(`GATEWAY_GENERATED_MESSAGES must be a count up to 100000, not ${text}`);
  return { townId: env.GATEWAY_GENERATED_TOWN || '101', count };
}

export async function startGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const log = options.log ?? ((line: string) => console.log(line));
  const data = new SampleData(resolve(options.dataDir ?? DEFAULT_DATA_DIR));
  const store = new GatewayStore();
  const files = new SampleFiles();
  const board = new MessageBoard(data, files, {
    now: new Date(),
    generated:
      options.generatedMessages !== undefined
        ? options.generatedMessages
        : generatedFromEnv(process.env),
  });
  const jitterSettings = jitterFromEnv(process.env);
  const jitter = jitterSettings && new Jitter(jitterSettings);
  if (jitterSettings) log(describeJitter(jitterSettings));
  const router = new Router();
  for (const addRoutes of ROUTE_GROUPS) addRoutes(router, { store, data, files, board });

  let staticRoot: string | null = null;
  if (options.staticDir) {
    staticRoot = realpathSync(resolve(options.staticDir));
    if (!statSync(staticRoot).isDirectory()) throw new Error(`not a directory: ${staticRoot}`);
  }

  const server = createServer((request, response) => {
    const started = performance.now();
    // Path only: the query is not needed to follow a run, and headers (the token) are never logged.
    const pathname = (request.url ?? '/').split('?')[0];
    response.on('finish', () => {
      const ms = Math.round(performance.now() - started);
      log(`${request.method} ${loggedPath(pathname, store)} ${response.statusCode} ${ms}ms`);
    });
    const isGateway = pathname === PREFIX || pathname.startsWith(`${PREFIX}/`);
    if (!isLoopbackHost(request.headers.host, (server.address() as AddressInfo).port)) {
      request.resume();
      sendError(response, 421, 'This server answers only at its loopback address', pathname);
      return;
    }
    const work = isGateway
      ? (jitter ? jitter.wait(request.headers) : Promise.resolve()).then(() =>
          handleGateway(request, response, router, store, pathname),
        )
      : pathname.startsWith(FILES_PATH)
        ? Promise.resolve().then(() =>
            files.serve(pathname.slice(FILES_PATH.length), request, response),
          )
        : staticRoot
          ? serveStatic(staticRoot, request, response)
          : Promise.resolve(void response.writeHead(404).end('not found'));
    work.catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error(`gateway: ${(error as Error)?.message ?? String(error)}`);
      if (response.headersSent) {
        response.destroy();
      } else if (isGateway) {
        const message = error instanceof HttpError ? error.message : 'Internal server error';
        sendError(response, status, message, pathname);
      } else {
        response.writeHead(status).end();
      }
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, HOST, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  // The journeys and the demo reach the server at this address, so the file addresses use it.
  files.setOrigin(url);
  return {
    url,
    issuedTokens: () => store.issuedTokens(),
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}

const USAGE = 'usage: tsx local-gateway/server.ts [--port N] [--static DIR] [--data DIR]';

/** Flags win over the environment (GATEWAY_PORT, GATEWAY_STATIC, GATEWAY_DATA). */
function optionsFromCommandLine(argv: string[], env: NodeJS.ProcessEnv): GatewayOptions {
  const values: Record<string, string | undefined> = {
    port: env.GATEWAY_PORT,
    static: env.GATEWAY_STATIC,
    data: env.GATEWAY_DATA,
  };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const name = flag.replace(/^--/, '');
    if (!flag.startsWith('--') || !(name in values)) throw new Error(`unknown argument ${argv[i]}`);
    const value = inline ?? argv[++i];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    values[name] = value;
  }
  const port = Number(values.port ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${values.port}`);
  }
  return { port, staticDir: values.static || null, dataDir: values.data || undefined };
}

async function main(): Promise<void> {
  try {
    const gateway = await startGateway(optionsFromCommandLine(process.argv.slice(2), process.env));
    console.log(`local gateway on ${gateway.url}${PREFIX}`);
    const stop = () => {
      gateway.close().finally(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    console.error(`local gateway: ${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  void main();
}
