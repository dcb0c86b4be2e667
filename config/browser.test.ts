/*
 * Checks the address pattern and the Chromium search of config/browser.js. The pattern is tried on
 * plain strings, with no browser running. The search works on a temporary folder made anew for
 * each test and gets its environment as an argument, so the machine's own PATH and CHROMIUM_PATH
 * play no part.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { OTHER_HOSTS, chromiumPath } from './browser';

describe('the hosts a test page may not reach', () => {
  it.each([
    ['https://example.com/a.png', true],
    ['http://localhost:4313/', true],
    // The local address as the start of another host's name is another host.
    ['http://127.0.0.1.example.com/', true],
    ['https://t.me/x', true],
    ['http://127.0.0.1:4313/assets/apps.json', false],
    ['http://127.0.0.1/', false],
    ['data:image/png;base64,AAAA', false],
  ])('%s blocked: %s', (url, blocked) => {
    expect(OTHER_HOSTS.test(url)).toBe(blocked);
  });
});

describe('chromiumPath', () => {
  let dir: string;
  // An empty file is enough, because chromiumPath looks at the file type and execute permission
  // and never runs the binary. The chmod is needed for the default case too: a newly written file
  // has no execute bit.
  const binary = (folder: string, name: string, mode = 0o755) => {
    mkdirSync(path.join(dir, folder), { recursive: true });
    const file = path.join(dir, folder, name);
    writeFileSync(file, '');
    chmodSync(file, mode);
    return file;
  };
  beforeEach(() => (dir = mkdtempSync(path.join(tmpdir(), 'chromium-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes CHROMIUM_PATH over PATH, and refuses one that is not an executable', () => {
    const own = binary('own', 'my-chromium');
    const onPath = path.join(dir, 'bin');
    binary('bin', 'chromium');
    expect(chromiumPath({ CHROMIUM_PATH: own, PATH: onPath })).toBe(own);
    // A bad CHROMIUM_PATH throws even though bin/chromium on PATH would do; there is no falling
    // back.
    expect(() => chromiumPath({ CHROMIUM_PATH: path.join(dir, 'none'), PATH: onPath })).toThrow(
      /CHROMIUM_PATH=.*none is not an executable/,
    );
  });

  it('finds the first chromium or chromium-browser on PATH that can be run', () => {
    // Mode 0o644 has no execute bit, so the search passes over a, takes chromium-browser in b and
    // never gets to c.
    binary('a', 'chromium', 0o644);
    const found = binary('b', 'chromium-browser');
    binary('c', 'chromium');
    const PATH = ['a', 'b', 'c'].map((folder) => path.join(dir, folder)).join(path.delimiter);
    expect(chromiumPath({ PATH })).toBe(found);
    expect(() => chromiumPath({ PATH: path.join(dir, 'a') })).toThrow(/Chromium not found on PATH/);
  });
});
