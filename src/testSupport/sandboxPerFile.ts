import { startSandbox, type RunningSandbox } from '../../sandbox/server';

/**
 * One sandbox for the calling test file (or the `describe` block it is called in): started
 * before its first test, reset before each test and closed after the last. Its `url` and
 * `sandbox` are read inside the tests.
 */
export function sandboxPerFile(): RunningSandbox {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox(0);
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.sandbox.reset());
  const current = (): RunningSandbox => {
    if (!running) throw new Error('The sandbox is not running yet');
    return running;
  };
  return {
    get sandbox() {
      return current().sandbox;
    },
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    close: () => current().close(),
  };
}
