/*
 * Sends requests through the catalogue route without starting a dev server. The request helper
 * builds a new config per call, wraps a middleware that does nothing but call next, and resolves
 * with the reply written or with null when the request was passed on. The catalogue comes from a
 * temporary folder made once and shared, which the tests only read.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import type { MetroConfig } from 'expo/metro-config';

import { withDevCatalogueRoute } from './dev_catalogue_route';

type Enhance = NonNullable<NonNullable<MetroConfig['server']>['enhanceMiddleware']>;
type Middleware = (req: unknown, res: unknown, next: () => void) => void;

interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'catalogue-route-'));
  writeFileSync(path.join(dir, 'apps.json'), '[{"title":"A"}]');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Runs one request through the dev server's middleware; null when it is passed on. */
function request(url: string, file: string, previous?: Enhance): Promise<Reply | null> {
  const config = withDevCatalogueRoute(
    { server: { enhanceMiddleware: previous } } as MetroConfig,
    file,
  );
  const metro: Middleware = (_req, _res, next) => next();
  // Calling enhanceMiddleware is what Metro would do at start-up; the handler it returns then
  // takes the request.
  const handler = config.server!.enhanceMiddleware!(metro as never, {} as never) as Middleware;
  return new Promise((done) => {
    const reply: Reply = { status: 0, headers: {}, body: '' };
    const res = {
      // The route assigns statusCode as a property, so a setter is what records it.
      set statusCode(status: number) {
        reply.status = status;
      },
      setHeader: (key: string, value: string) => (reply.headers[key] = value),
      // The route calls end last, after the status and headers, so the copied reply is complete.
      // String() turns the Buffer read from disk into text and leaves 'Not Found' as it is. If
      // neither end nor next were called, the promise would stay pending and the test would time
      // out.
      end: (body: Buffer | string) => done({ ...reply, body: String(body) }),
    };
    handler({ url }, res, () => done(null));
  });
}

describe('dev catalogue route', () => {
  // The route compares the path without its query: '/assets/apps.json?v=2' is cut at the question
  // mark and still matches.
  it.each(['/assets/apps.json', '/assets/apps.json?v=2'])(
    'serves the file at %s, uncached',
    async (url) => {
      expect(await request(url, path.join(dir, 'apps.json'))).toEqual({
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' },
        body: '[{"title":"A"}]',
      });
    },
  );

  it('answers 404 when the file is missing', async () => {
    expect(await request('/assets/apps.json', path.join(dir, 'none.json'))).toMatchObject({
      status: 404,
      body: 'Not Found',
    });
  });

  it('passes every other path to the middleware it wraps, after an enhancer already set', async () => {
    const previous = jest.fn((middleware) => middleware);
    expect(await request('/assets/other.json', path.join(dir, 'apps.json'), previous)).toBeNull();
    expect(await request('/index.html', path.join(dir, 'apps.json'))).toBeNull();
    // The second request is made without an enhancer, so the single call comes from the first one.
    expect(previous).toHaveBeenCalledTimes(1);
  });
});
