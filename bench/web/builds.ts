// The two web builds the browser bench drives: the app's export (with the journeys' hooks, so
// it can be steered by route name) and a blank Expo app of the same Expo, React and React
// Native, written and exported at run time as the baseline of the cold start and the heap.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { createReadStream, existsSync, mkdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** A free loopback port. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Metro's transform cache does not key on EXPO_PUBLIC_* values: each build gets its own. */
function cacheDir(kind: string): string {
  const dir = path.join(os.tmpdir(), `mytavo-bench-web-${kind}-${path.basename(ROOT)}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>, kind: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir(kind), ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The ${kind} web export failed`);
}

/** The app's web export for the given sandbox port, with the journeys' hooks. */
export function exportApp(port: number): string {
  const outDir = path.join(ROOT, 'dist-bench-web');
  // the API host is inlined, so the transform cache is kept per port
  exportWeb(
    ROOT,
    outDir,
    { EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${port}` },
    `app-${port}`,
  );
  return outDir;
}

const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-baseline', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js':
    "import { Text, View } from 'react-native';\n" +
    'export default function App() {\n' +
    "  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Version: 0.0.0</Text></View>);\n" +
    '}\n',
};

/** The text the blank app shows once it has drawn. */
export const BLANK_TEXT = 'Version: 0.0.0';

/** A blank Expo app on this checkout's packages, exported for the web. */
export function exportBlank(): string {
  const projectDir = path.join(os.tmpdir(), `mytavo-bench-blank-${path.basename(ROOT)}`);
  rmSync(projectDir, { recursive: true, force: true });
  mkdirSync(projectDir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(path.join(projectDir, name), text);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  const outDir = path.join(projectDir, 'web');
  exportWeb(projectDir, outDir, {}, 'blank');
  return outDir;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Serves a folder on loopback without caching; unknown paths get index.html. */
export function serveFolder(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(root, rel);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The sandbox in a process of its own, serving the app's export. */
export async function startSandboxProcess(port: number, webRoot: string): Promise<ChildProcess> {
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['sandbox/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: webRoot },
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The sandbox stopped (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) resolve();
    });
  });
  child.removeAllListeners('exit');
  return child;
}
