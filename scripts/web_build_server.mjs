// Serves an exported web build on 127.0.0.1 the way a static host would
// (gzip, long-lived caching for hashed files, revalidation for the rest).
// Shared by the web benchmark, the audit, the screenshot script and the
// end-to-end suite.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// The web benchmark takes the browser lookup from here; it lives in config/browser.js.
export { chromiumPath } from '../config/browser.js';

const require = createRequire(import.meta.url);

/** Cache headers of a static host: hashed bundles and fonts forever, the page and catalogue revalidated. */
const SERVE_CONFIG = {
  headers: [
    {
      source: '{_expo,assets}/**',
      headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
    },
    {
      source: '{index.html,metadata.json,assets/apps.json}',
      headers: [{ key: 'Cache-Control', value: 'no-cache' }],
    },
  ],
};

export const isRoot = () => process.getuid?.() === 0;

/** The exported build to serve: WEB_DIST, or dist. */
export function webDist() {
  const dir = resolve(process.env.WEB_DIST ?? 'dist');
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(
      `${dir} holds no web build: run \`npm run export:web\` first (WEB_DIST=${dir})`,
    );
  return dir;
}

/** SERVE_PORT, or a port the system reports free. */
async function choosePort() {
  if (process.env.SERVE_PORT) return Number(process.env.SERVE_PORT);
  return await new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function waitUntilServing(origin, child, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`serve exited with status ${child.exitCode}`);
    try {
      const response = await fetch(`${origin}/`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`serve did not answer at ${origin} within ${timeoutMs} ms`);
}

/**
 * Starts `serve` for `dir` as a child process. Returns its origin and a stop
 * function; the child is also stopped when this process exits.
 */
export async function startStaticServer(dir = webDist()) {
  const port = await choosePort();
  const configDir = mkdtempSync(join(tmpdir(), 'serve-config-'));
  const configPath = join(configDir, 'serve.json');
  writeFileSync(configPath, JSON.stringify(SERVE_CONFIG));
  const serveMain = require.resolve('serve/build/main.js');
  const child = spawn(
    process.execPath,
    [
      serveMain,
      dir,
      '-l',
      `tcp://127.0.0.1:${port}`,
      '--no-clipboard',
      '--no-port-switching',
      '--no-request-logging',
      '-c',
      configPath,
    ],
    { env: { ...process.env, NO_UPDATE_CHECK: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const kill = () => child.exitCode === null && child.kill('SIGTERM');
  process.once('exit', kill);
  const origin = `http://127.0.0.1:${port}`;
  try {
    await waitUntilServing(origin, child);
  } catch (error) {
    kill();
    rmSync(configDir, { recursive: true, force: true });
    throw error;
  }
  return {
    origin,
    async stop() {
      process.off('exit', kill);
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(configDir, { recursive: true, force: true });
    },
  };
}

/**
 * Run directly (`node scripts/web_build_server.mjs`), it serves the build on
 * SERVE_PORT until stopped: the end-to-end suite's server, so the tests meet
 * the headers a host is told to send.
 */
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const server = await startStaticServer();
  console.log(`Serving ${webDist()} at ${server.origin}`);
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.once(signal, () => server.stop().then(() => process.exit(0)));
}
