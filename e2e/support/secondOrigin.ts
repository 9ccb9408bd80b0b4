import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A page server on a second loopback origin, with every path it was asked for. */
export interface SecondOrigin {
  readonly origin: string;
  /** The paths (with their query) asked for since the start, in order. */
  readonly requests: string[];
  close(): Promise<void>;
}

/**
 * Serves the given pages on 127.0.0.1 at a port picked at run time: another origin than the
 * app's, as a payment service of a production build is. A page is HTML made from the server's
 * origin; any other path answers a small page of its own (a look-alike page, say).
 */
export async function startSecondOrigin(pages: Record<string, (origin: string) => string>): Promise<SecondOrigin> {
  const requests: string[] = [];
  let origin = '';
  const server = createServer((request, response) => {
    const target = request.url ?? '/';
    requests.push(target);
    const page = pages[target.split('?', 1)[0]];
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    response.end(page ? page(origin) : `<!doctype html><title>${target}</title><p id="other-page">${target}</p>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
