// The stand-in REST service: speaks the operator's wire form (JSON envelope, app token handed out
// at /auth/login and checked on every other route) on 127.0.0.1, with a request log, fault
// switches and sample pictures. Control routes under /__demo/ are for tests only. What it
// answers is in service.ts; this is the HTTP server around it.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FaultSwitches } from './faults';
import type { RequestLog } from './requestLog';
import { refused, type Route, type RouteReply } from './router';
import { REST_PREFIX } from './settings';
import { createDemoService, parseBody, type DemoService } from './service';
import type { DemoState } from './state';

export interface DemoServer {
  /** e.g. "http://127.0.0.1:19200" */
  origin: string;
  /** The REST base address: origin + "/rest/v1". */
  baseUrl: string;
  port: number;
  log: RequestLog;
  faults: FaultSwitches;
  state(): DemoState;
  /** Fresh sample data, an empty log and no faults. */
  reset(): void;
  close(): Promise<void>;
}

export interface DemoServerOptions {
  port?: number;
  host?: string;
  routes?: Route[];
}

/**
 * Sent with every reply that goes through send and with the preflight answer, so a page served
 * from another origin can read the answers and may send an Authorization header.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Cache-Control, Accept',
  'Access-Control-Max-Age': '600',
};

/**
 * Joins the chunks before decoding, so a multi-byte character split between two chunks still
 * decodes whole. A request without a body gives the empty string, which parseBody turns into null;
 * a stream error rejects and ends in the 500 reply below.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function headersOf(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The key present in the reply picks the branch: `json` is serialized here, `bytes` go out
 * unchanged with their length, and what remains is sent as text. A missing status means 200.
 */
function send(response: ServerResponse, reply: RouteReply): void {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply.json));
  } else if ('bytes' in reply) {
    response.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': reply.contentType,
      'Content-Length': String(reply.bytes.length),
    });
    response.end(reply.bytes);
  } else {
    response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': reply.contentType });
    response.end(reply.text);
  }
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  // Assigned only once the port is known; handle reads it when a request arrives, not when the
  // server is built.
  let service: DemoService;

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = (request.method ?? 'GET').toUpperCase();
    // request.url holds only the path and query, so the URL constructor needs a base address to
    // parse it.
    const url = new URL(request.url ?? '/', service.origin);
    const text = await readBody(request);
    const body = parseBody(text);
    const headers = headersOf(request);

    // A preflight ends here, before service.answer, so it adds no log entry and uses up no fault
    // switch.
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    // rawHeaders alternates names and values, so the even indexes are the names: ['Host', 'a',
    // 'Accept', 'b'] gives ['host', 'accept']. The order sent is taken from here because headersOf
    // gives only a lookup by name.
    const headerOrder = request.rawHeaders
      .filter((_, index) => index % 2 === 0)
      .map((name) => name.toLowerCase());
    const answer = await service.answer({ method, url, headers, headerOrder, body });
    // Destroying the socket without writing makes the client see a failed connection instead of an
    // HTTP status.
    if (answer === 'drop') request.socket.destroy();
    else send(response, answer);
  }

  const httpServer = createServer((request, response) => {
    handle(request, response).catch((failure: unknown) => {
      // A fault in the demo itself: answer plainly so that tests see it.
      if (!response.headersSent) {
        // Possible only while no headers are out; after that the status is fixed and the response
        // can only be ended.
        send(response, refused(`Demo service fault: ${String(failure)}`, {}, 500));
      } else {
        response.end();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start instead of leaving it
    // pending. Port 0 lets the system pick a free port.
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, host, () => resolve());
  });
  // Read back from the socket, since the requested port may have been 0. The service is created
  // after this because its sample data is built with the origin.
  const port = (httpServer.address() as AddressInfo).port;
  const origin = `http://${host}:${port}`;
  service = createDemoService(origin, options.routes);

  return {
    origin,
    baseUrl: origin + REST_PREFIX,
    port,
    log: service.log,
    faults: service.faults,
    // A function rather than a field: reset replaces the state object, so a stored reference would
    // go stale. The log and faults are emptied in place and can be shared directly.
    state: () => service.state(),
    reset: () => service.reset(),
    close: () =>
      new Promise<void>((resolve) => {
        // close calls back only when no connection is left, so connections kept alive by clients
        // are cut first.
        httpServer.closeAllConnections();
        httpServer.close(() => resolve());
      }),
  };
}
