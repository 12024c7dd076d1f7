import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the files are served: beside the gateway on the same origin, outside its prefix. */
export const FILES_PATH = '/files/';

const NAME = /^[a-z0-9][a-z0-9.-]*$/;

/**
 * Stands for the server's address in texts made before it listens (a link in a message body);
 * `resolve` puts the address in when the text is sent.
 */
const ORIGIN = '{{origin}}';

interface SampleFile {
  contentType: string;
  data: Buffer;
}

/**
 * The files that messages and senders point at (pictures, documents, logos), made in memory at
 * start. Like any picture the app loads, they are fetched without a token, so they are public.
 */
export class SampleFiles {
  private readonly files = new Map<string, SampleFile>();
  private origin = '';

  /** The address the clients reach the server at, known once it listens. */
  setOrigin(origin: string): void {
    this.origin = origin;
  }

  /** Adds the file once; a second call with the same name keeps the first. */
  add(name: string, contentType: string, make: () => Buffer): void {
    if (!NAME.test(name)) throw new Error(`not a sample file name: ${name}`);
    if (!this.files.has(name)) this.files.set(name, { contentType, data: make() });
  }

  size(name: string): number {
    const file = this.files.get(name);
    if (!file) throw new Error(`no sample file ${name}`);
    return file.data.length;
  }

  /** The absolute address of a file, as the app gets it in a reply. */
  url(name: string): string {
    return `${this.origin}${FILES_PATH}${name}`;
  }

  /** The address of a file with `ORIGIN` in place of the server's. */
  placeholderUrl(name: string): string {
    return `${ORIGIN}${FILES_PATH}${name}`;
  }

  /** The text with the server's address in place of `ORIGIN`: absolute, as the app needs it. */
  resolve(text: string): string {
    return text.includes(ORIGIN) ? text.replaceAll(ORIGIN, this.origin) : text;
  }

  /** Answers a request for `${FILES_PATH}${name}`; an encoded or unknown name is a 404. */
  serve(name: string, request: IncomingMessage, response: ServerResponse): void {
    const send = (status: number, text: string) => {
      response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('allow', 'GET, HEAD');
      send(405, 'method not allowed');
      return;
    }
    const file = NAME.test(name) ? this.files.get(name) : undefined;
    if (!file) {
      send(404, 'not found');
      return;
    }
    response.writeHead(200, {
      'content-type': file.contentType,
      'content-length': file.data.length,
      'content-disposition': 'inline',
      'x-content-type-options': 'nosniff',
      'cache-control': 'public, max-age=3600',
    });
    response.end(request.method === 'HEAD' ? undefined : file.data);
  }
}
