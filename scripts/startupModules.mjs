// Counts the modules the web build runs before the splash's first text ("Version: ") is on
// screen, and, with --heap, the JS heap once the dashboard has drawn after sign-in.
//
// It builds the web export with source maps (or takes one with --dist), serves it with the
// sandbox, and opens it in headless chromium with an init script that wraps the bundle's
// module definitions: each module factory counts itself when it runs, and a DOM observer
// takes the count at the moment the text appears. The source maps name each module.
//
// usage: node scripts/startupModules.mjs [--dist DIR] [--list] [--all] [--heap] [--blank DIR] [--port N]
//   --dist DIR   a web export built with --source-maps against the sandbox on the port
//   --list       the modules by package or source folder: run before the first text, loaded
//                (in the scripts read) by then, and run once the dashboard has drawn (--heap)
//   --all        every module run before the first text, in the order they ran
//   --heap       the JS heap after garbage collection on the splash, and once the dashboard
//                has drawn after the demo sign-in (before anything it preloads)
//   --blank DIR  a blank app's web export: its heap once its text shows, as the baseline
//   --port N     the sandbox's port (default E2E_PORT, else a free one)
// Not a test: it prints figures and never fails on them.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { ensureChromium } from './chromium.mjs';
import { bundlerCacheEnv } from './steps.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { SourceMapConsumer } = require('source-map-js');

const args = process.argv.slice(2);
const flag = (name) => args.includes(`--${name}`);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};

const FIRST_TEXT = 'Version: ';
// the sandbox's demo sign-in (see the README)
const DEMO_PHONE_LOCAL = '0971234567';
const DEMO_PASSWORD = 'Tavo@2026';

/** Resolves once the loopback port can be listened on (given), or with a free one. */
function freePort(wanted) {
  return new Promise((resolve, reject) => {
    const probe = http.createServer();
    probe.once('error', () => reject(new Error(`Port ${wanted} is in use`)));
    probe.listen(wanted, '127.0.0.1', () => {
      const { port: found } = probe.address();
      probe.close(() => resolve(found));
    });
  });
}

const port = await freePort(Number(option('port', process.env.E2E_PORT ?? 0)));

function build() {
  const dir = path.join(os.tmpdir(), `mytavo-startup-modules-${port}`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      ...bundlerCacheEnv(`modules-${port}`),
      EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${port}`,
    },
  });
  if (result.status !== 0) throw new Error('The web export failed');
  return dir;
}

/** Module id → source path, from each script's `__d(...)` lines and its source map. */
function moduleSources(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  const sources = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    const mapFile = path.join(dir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
    const lineStarts = [0];
    for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) lineStarts.push(i + 1);
    // every mapped position as an offset in the script, in order
    const mapped = [];
    consumer.eachMapping((m) => {
      if (m.source) mapped.push([lineStarts[m.generatedLine - 1] + m.generatedColumn, m.source]);
    });
    mapped.sort((a, b) => a[0] - b[0]);
    const firstMappedFrom = (offset) => {
      let lo = 0;
      let hi = mapped.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (mapped[mid][0] < offset) lo = mid + 1;
        else hi = mid;
      }
      return mapped[lo];
    };
    // a module is `__d(function(...){...},ID,deps)`; its id follows the factory's closing brace
    const define = /__d\(function\(/g;
    const starts = [];
    for (let m = define.exec(text); m; m = define.exec(text)) starts.push(m.index);
    starts.forEach((start, k) => {
      const end = k + 1 < starts.length ? starts[k + 1] : text.length;
      const chunk = text.slice(start, end);
      // the dependency map is a list, or an object when it names chunks loaded with import()
      const id = [...chunk.matchAll(/\},(\d+),[[{]/g)].at(-1)?.[1];
      if (id === undefined) return;
      const first = firstMappedFrom(start);
      const source = first && first[0] < end ? first[1] : undefined;
      sources.set(Number(id), source ?? `(an empty module of ${file})`);
    });
  }
  return sources;
}

/** What a module belongs to: its package, or the app's folder two levels down. */
function groupOf(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const parts = source.replace(/^.*?\/(src|index\.ts)/, '$1').split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || source;
}

// Runs in the page before the bundle: wraps every module definition so its factory counts
// itself, and records the count when the first text shows.
const INIT_SCRIPT = `(() => {
  const probe = { ran: [], defined: [], atText: undefined };
  globalThis.__startupProbe = probe;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() { return define; },
    set(original) {
      define = (factory, id, deps, ...rest) => {
        probe.defined.push(id);
        return original(function (...a) {
          probe.ran.push(id);
          return factory.apply(this, a);
        }, id, deps, ...rest);
      };
    },
  });
  const check = () => {
    if (probe.atText === undefined && document.body && document.body.textContent.includes(${JSON.stringify(FIRST_TEXT)})) {
      probe.atText = probe.ran.length;
      probe.definedAtText = probe.defined.length;
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript(INIT_SCRIPT);
  await context.addInitScript(() => window.localStorage.setItem('onBoarded', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  return { context, page, cdp };
}

/** Serves a folder on a free loopback port; gives the server and its address. */
function serveStatic(dir) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
  };
  const server = http.createServer((req, res) => {
    let file = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}

async function waitForSandbox(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`${url}/__sandbox/requests`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error('The sandbox did not start');
}

const dist = path.resolve(option('dist') ?? build());
const sources = moduleSources(dist);
const url = `http://127.0.0.1:${port}`;
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'ignore',
  detached: true,
  env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: dist },
});
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
/** Rows of module counts by package or folder, largest first. */
function printGroups(columns) {
  const groups = new Map();
  columns.forEach(({ ids }, c) => {
    for (const id of ids) {
      const group = groupOf(sources.get(id) ?? '(unknown)');
      const counts = groups.get(group) ?? columns.map(() => 0);
      counts[c] += 1;
      groups.set(group, counts);
    }
  });
  console.log(`${columns.map(({ title }) => title.padStart(8)).join(' ')}  package or folder`);
  for (const [group, counts] of [...groups].sort((a, b) => b[1][0] - a[1][0] || b[1].at(-1) - a[1].at(-1))) {
    console.log(`${counts.map((n) => String(n).padStart(8)).join(' ')}  ${group}`);
  }
}

try {
  await waitForSandbox(url);
  const { context, page, cdp } = await newPage(browser);
  await page.goto(`${url}/`);
  await page.getByText(FIRST_TEXT).first().waitFor({ timeout: 30000 });
  const probe = await page.evaluate('globalThis.__startupProbe');
  const ran = probe.ran.slice(0, probe.atText);
  const loaded = probe.defined.slice(0, probe.definedAtText);
  console.log(`modules run before the first text: ${ran.length}`);
  console.log(
    `modules loaded (in the scripts read) before the first text: ${loaded.length} (of ${sources.size} in the export)`,
  );
  if (flag('all')) for (const id of ran) console.log(`  ${sources.get(id) ?? id}`);
  let dashboard;
  if (flag('heap')) {
    const atSplash = await heapAfterGc(cdp);
    await page.getByTestId('login-phone').waitFor({ timeout: 30000 });
    await page.getByTestId('login-phone').fill(DEMO_PHONE_LOCAL);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('sign-in').click();
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });
    const afterHome = await heapAfterGc(cdp);
    dashboard = await page.evaluate('globalThis.__startupProbe.ran.slice()');
    console.log(`modules run once the dashboard has drawn: ${dashboard.length}`);
    console.log(
      `JS heap on the splash: ${(atSplash / 1e6).toFixed(2)} MB; once the dashboard has drawn: ${(afterHome / 1e6).toFixed(2)} MB`,
    );
    const blankDir = option('blank');
    if (blankDir) {
      const { server, url: blankUrl } = await serveStatic(path.resolve(blankDir));
      const blank = await newPage(browser);
      await blank.page.goto(blankUrl);
      await blank.page.getByText(FIRST_TEXT).first().waitFor({ timeout: 30000 });
      const blankHeap = await heapAfterGc(blank.cdp);
      console.log(
        `blank app's JS heap: ${(blankHeap / 1e6).toFixed(2)} MB; dashboard / blank: ${(afterHome / blankHeap).toFixed(2)}`,
      );
      await blank.context.close();
      server.close();
    }
  }
  if (flag('list')) {
    const columns = [
      { title: 'ran', ids: ran },
      { title: 'loaded', ids: loaded },
    ];
    if (dashboard) columns.push({ title: 'by home', ids: dashboard });
    printGroups(columns);
  }
  await context.close();
} finally {
  await browser.close();
  // the sandbox runs under npx: end its whole process group
  try {
    process.kill(-sandbox.pid);
  } catch {
    // it has ended already
  }
}
