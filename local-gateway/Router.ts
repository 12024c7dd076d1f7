import type { IncomingHttpHeaders } from 'node:http';

import { HttpError } from './HttpError';
import type { GatewayUser } from './GatewayStore';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface GatewayRequest {
  method: Method;
  /** Path below the gateway prefix, e.g. "/sender/7/subscriptions". */
  path: string;
  /** Values of the `{name}` segments of the route's pattern, already URL-decoded. */
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The caller identified by its bearer token; null only on public routes. */
  user: GatewayUser | null;
  /** The body parsed as JSON; throws a 400 `HttpError` when it is missing or not JSON. */
  json(): unknown;
}

export interface GatewayReply {
  status?: number;
  /** Sent as JSON; leave out for an empty body. */
  body?: unknown;
}

export type Handler = (request: GatewayRequest) => GatewayReply | Promise<GatewayReply>;

export interface RouteOptions {
  /** Reachable without a bearer token (user creation and token only). */
  isPublic?: boolean;
}

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
  isPublic: boolean;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string>; isPublic: boolean }
  | { kind: 'wrongMethod'; allowed: Method[] }
  | { kind: 'none' };

const PARAM = /^\{(\w+)\}$/;

function splitPath(path: string): string[] {
  return path.split('/').slice(1);
}

/** Method plus path pattern ("/gok/{gokId}/timetables") to handler. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    if (!pattern.startsWith('/')) throw new Error(`route pattern must start with "/": ${pattern}`);
    this.routes.push({
      method,
      segments: splitPath(pattern),
      handler,
      isPublic: options.isPublic ?? false,
    });
    return this;
  }

  get(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('POST', pattern, handler, options);
  }

  put(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('PUT', pattern, handler, options);
  }

  delete(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('DELETE', pattern, handler, options);
  }

  match(method: string, path: string): RouteMatch {
    const segments = splitPath(path);
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) {
        return { kind: 'found', handler: route.handler, params, isPublic: route.isPublic };
      }
      allowed.push(route.method);
    }
    return allowed.length ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const name = PARAM.exec(pattern[i])?.[1];
    if (name) {
      if (actual[i] === '') return null;
      params[name] = decodeSegment(actual[i]);
    } else if (pattern[i] !== actual[i]) {
      return null;
    }
  }
  return params;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed path segment');
  }
}
