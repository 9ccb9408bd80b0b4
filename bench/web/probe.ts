// What the browser bench runs inside the page: the time of the last tap and file pick, and the
// moment the frame in which a watched element is first on screen has been painted. Plain script text, so the bench's own
// transpiler never rewrites what runs in the page.
import type { Page } from 'playwright-core';

export const PROBE_SCRIPT = `(() => {
  const bench = { marks: {}, watches: [], input: {}, waiting: {} };
  window.__bench = bench;
  try { performance.setResourceTimingBufferSize(5000); } catch (e) {}
  for (const type of ['pointerdown', 'change']) {
    addEventListener(type, (event) => { bench.input[type] = event.timeStamp; }, true);
  }
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (element.tagName === 'IMG' && !(element.complete && element.naturalWidth > 0)) return false;
    return getComputedStyle(element).visibility !== 'hidden';
  };
  // resolves with the mark once it is set: the bench waits without polling the page
  bench.when = (name) => name in bench.marks
    ? Promise.resolve(bench.marks[name])
    : new Promise((resolve) => { (bench.waiting[name] = bench.waiting[name] || []).push(resolve); });
  // the last answered request whose address holds the text: at once, or when its entry comes
  bench.request = (part) => {
    const answered = (entries) => entries.filter((e) => e.name.includes(part) && e.responseEnd > 0);
    const timing = (entries) => {
      const last = entries[entries.length - 1];
      return { startTime: last.startTime, responseEnd: last.responseEnd };
    };
    const known = answered(performance.getEntriesByType('resource'));
    if (known.length > 0) return Promise.resolve(timing(known));
    return new Promise((resolve) => {
      const observer = new PerformanceObserver((list) => {
        const found = answered(list.getEntries());
        if (found.length === 0) return;
        observer.disconnect();
        resolve(timing(found));
      });
      observer.observe({ type: 'resource' });
    });
  };
  bench.watch = (name, selector) => {
    delete bench.marks[name];
    bench.watches.push({ name, selector });
  };
  // a message posted in a frame's callback arrives once that frame has been laid out and painted
  const afterPaint = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      bench.marks[name] = performance.now();
      (bench.waiting[name] || []).forEach((resolve) => resolve(bench.marks[name]));
      delete bench.waiting[name];
    };
    channel.port2.postMessage(0);
  };
  const frame = () => {
    bench.watches = bench.watches.filter((watch) => {
      const element = document.querySelector(watch.selector);
      if (!element || !onScreen(element)) return true;
      afterPaint(watch.name);
      return false;
    });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Starts watching for the element; its mark is the end of the first frame it is drawn in. */
export async function watch(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(`window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(selector)})`);
}

/**
 * The time a watched element was first on screen, once it has been. One evaluation that waits
 * in the page: polling from here would run the driver's own scripts in the page meanwhile, in
 * the very time being measured.
 */
export async function mark(page: Page, name: string, timeout = 30000): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`"${name}" was not drawn within ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([page.evaluate(`window.__bench.when(${JSON.stringify(name)})`) as Promise<number>, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The time of the last input event of the type ("pointerdown", "change"). */
export async function inputTime(page: Page, type: 'pointerdown' | 'change'): Promise<number> {
  return (await page.evaluate(`window.__bench.input[${JSON.stringify(type)}]`)) as number;
}

export interface RequestTiming {
  readonly startTime: number;
  readonly responseEnd: number;
}

/**
 * The timing of the last request whose address contains the text, once it has been answered.
 * Like `mark`, one evaluation that waits in the page (on a performance observer): polling from
 * here would run the driver's scripts in the page while the reply is read and drawn, and leave
 * their code in the heap that is measured next.
 */
export async function requestTiming(page: Page, part: string, timeout = 30000): Promise<RequestTiming> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answered request to "${part}" within ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([
      page.evaluate(`window.__bench.request(${JSON.stringify(part)})`) as Promise<RequestTiming>,
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The selector of an element by its test id. */
export const byTestId = (id: string) => `[data-testid="${id}"]`;
