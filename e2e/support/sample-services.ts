import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';

/** A stand-in for the two sample web services, on a free local port. */
export interface SampleServer {
  origin: string;
  /** Every path with its query asked for, in order. */
  requests: string[];
  close(): Promise<void>;
}

/** Serves each body of `answers` at its path and query ("/api/users?page=2"), any other as 404. */
export async function startSampleServices(answers: Record<string, unknown>): Promise<SampleServer> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const asked = request.url ?? '/';
    requests.push(asked);
    // The app is served from another port, so the answers must let that origin read them.
    response.setHeader('access-control-allow-origin', '*');
    if (!Object.hasOwn(answers, asked)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(answers[asked]));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A host on a free local port that takes every request and never answers it. */
export interface HangingHost {
  origin: string;
  /** Every path with its query asked for, in order. */
  requests: string[];
  close(): Promise<void>;
}

export async function startHangingHost(): Promise<HangingHost> {
  const requests: string[] = [];
  const server = createServer((request) => {
    requests.push(request.url ?? '/');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
