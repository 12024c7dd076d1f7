import {
  create as createAxios,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { buildQueryString, type QueryMap } from './queryString';

/** What an interceptor sees of a request before it is sent. */
export interface GatewayRequest {
  readonly method: string;
  /** the full address, query included */
  readonly url: string;
  /** true when the address lies under the client's base URL */
  readonly isUnderBaseUrl: boolean;
  headers: Record<string, string>;
}

export interface GatewayInterceptor {
  /** May change the request's headers; throwing refuses the request. */
  onRequest?(request: GatewayRequest): Promise<GatewayRequest> | GatewayRequest;
  /** Sees each failed request; the error goes on unchanged. */
  onError?(error: unknown): void;
}

export interface GatewayResponse<T = unknown> {
  status: number;
  data: T;
}

export interface RequestOptions {
  query?: QueryMap;
  /** headers of this request only */
  headers?: Record<string, string>;
}

export interface GatewayClientOptions {
  baseUrl: string;
  /** milliseconds */
  connectTimeout: number;
  /** milliseconds */
  receiveTimeout: number;
  headers: Record<string, string>;
  /** replaces the network layer (tests) */
  adapter?: AxiosAdapter;
}

export const GATEWAY_TIMEOUT_MS = 15_000;
export const GATEWAY_DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'application/json',
  Accept: 'application/json',
};

/** The HTTP client of the gateway: JSON bodies, 15 s time-outs, success only for 200 to 299. */
export class GatewayClient {
  readonly options: GatewayClientOptions;
  private readonly http: AxiosInstance;
  private readonly interceptors: GatewayInterceptor[] = [];

  constructor(options: GatewayClientOptions) {
    this.options = options;
    this.http = createAxios({
      baseURL: options.baseUrl,
      // XHR and fetch know one time-out for the whole exchange; it stands for both.
      timeout: Math.max(options.connectTimeout, options.receiveTimeout),
      headers: { ...options.headers },
      responseType: 'json',
      // Bodies are JSON text already (see `request`); axios' own encoding would turn null into "null".
      transformRequest: [(data: unknown) => data],
      validateStatus: (s) => s >= 200 && s <= 299,
      paramsSerializer: { serialize: (params) => buildQueryString(params as QueryMap) },
      adapter: options.adapter,
    });
    this.http.interceptors.request.use((config) => this.runRequestInterceptors(config));
    this.http.interceptors.response.use(undefined, (error: unknown) => {
      for (const i of this.interceptors) i.onError?.(error);
      return Promise.reject(error);
    });
  }

  /** Appends an interceptor; interceptors run in the order they were added. */
  addInterceptor(interceptor: GatewayInterceptor): void {
    this.interceptors.push(interceptor);
  }

  get interceptorList(): readonly GatewayInterceptor[] {
    return this.interceptors;
  }

  /** The full address of a path (and query) of this client. */
  uri(path: string, query?: QueryMap): string {
    return this.http.getUri({ url: path, params: query });
  }

  get<T = unknown>(path: string, opts?: RequestOptions): Promise<GatewayResponse<T>> {
    return this.request<T>('GET', path, { query: opts?.query, headers: opts?.headers });
  }

  post<T = unknown>(
    path: string,
    opts?: RequestOptions & { body?: unknown },
  ): Promise<GatewayResponse<T>> {
    return this.request<T>('POST', path, opts);
  }

  put<T = unknown>(
    path: string,
    opts?: RequestOptions & { body?: unknown },
  ): Promise<GatewayResponse<T>> {
    return this.request<T>('PUT', path, opts);
  }

  delete<T = unknown>(
    path: string,
    opts?: RequestOptions & { body?: unknown },
  ): Promise<GatewayResponse<T>> {
    return this.request<T>('DELETE', path, opts);
  }

  private async request<T>(
    method: string,
    path: string,
    opts: (RequestOptions & { body?: unknown }) | undefined,
  ): Promise<GatewayResponse<T>> {
    const res = await this.http.request({
      method,
      url: path,
      params: opts?.query,
      headers: opts?.headers,
      // XHR (phones, web) drops content-type when the data is undefined; null sends no body and keeps
      // the default headers on every request.
      data: opts?.body === undefined ? null : JSON.stringify(opts.body),
    });
    return { status: res.status, data: res.data as T };
  }

  private async runRequestInterceptors(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    if (this.interceptors.length === 0) return config;
    const url = this.http.getUri(config);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof v === 'string') headers[k] = v;
    }
    let request: GatewayRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      isUnderBaseUrl: isUnder(url, this.options.baseUrl),
      headers,
    };
    for (const i of this.interceptors) if (i.onRequest) request = await i.onRequest(request);
    config.headers = AxiosHeaders.from(request.headers);
    return config;
  }
}

/** Whether an address lies under a base URL (same origin and path prefix at a segment boundary). */
export function isUnder(url: string, baseUrl: string): boolean {
  if (!url.toLowerCase().startsWith(baseUrl.toLowerCase())) return false;
  if (baseUrl.endsWith('/')) return true;
  const next = url.charAt(baseUrl.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}
