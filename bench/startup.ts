import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { API_ORIGIN as API, APP_ORIGIN as APP } from '../devserver/addresses';
import { ratio, type BenchRow } from './table';

// Start-up in the preview: from navigation until the splash is hidden and the tab shell is drawn,
// with the stand-in adding ADDED_LATENCY_MS to every reply, beside the same start without it.
const ADDED_LATENCY_MS = 300;
// 300 ms hides behind the font load, so a latency longer than the whole plain start shows whether
// the start-up reads run in parallel (the start grows by about one latency) or one after another.
const LONG_LATENCY_MS = 1500;
const PHONE_SERVICE_PREFIXES = [
  '/ecom',
  '/account',
  '/otp',
  '/pincode',
  '/checkout-service',
  '/search',
  '/cms',
  '/cdn',
  '/gateway',
];
const RUNS = 5;
const EXECUTABLE = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitForStandIn(child: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('the stand-in stopped (is another one using its ports?)');
    try {
      if ((await fetch(`${API}/__test/health`)).ok && (await fetch(APP)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error('the stand-in did not start');
}

const post = (path: string, body?: unknown) =>
  fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });

/** One cold start in a fresh browser context; returns its time and the service requests it sent. */
async function measureStart(
  browser: Browser,
  latencyMs: number,
): Promise<{ ms: number; requests: number; heapBytes: number }> {
  await post('/__test/reset');
  // Latency on every service the phone build talks to. The preview's push and engagement stand-in
  // (/engagement) and the analytics collector (/collect) are left out: on a phone the permission read
  // is a local call and analytics go to the vendors' SDKs, so delaying them would measure the preview.
  if (latencyMs) {
    for (const path of PHONE_SERVICE_PREFIXES) await post('/__test/faults', { path, latencyMs });
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Notes (to a frame) the moment the five tab buttons are first in the page. A string, because
  // tsx would add its own helpers to a function's source.
  await page.addInitScript(`(() => {
    const look = () => {
      if (document.querySelectorAll('[role="tab"]').length >= 5) globalThis.__tabsDrawnAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  await page.goto(APP);
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.splash === 'hidden' &&
      (globalThis as { __tabsDrawnAt?: number }).__tabsDrawnAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const ms = await page.evaluate(() => {
    const marks = globalThis as { __splashHiddenAt?: number; __tabsDrawnAt?: number };
    return Math.max(marks.__splashHiddenAt ?? 0, marks.__tabsDrawnAt ?? 0);
  });
  const heapBytes = await usedHeap(page);
  const log = (await (await fetch(`${API}/__test/requests`)).json()) as {
    requests: { method: string; path: string }[];
  };
  await context.close();
  const requests = log.requests.filter((r) => !(r.method === 'POST' && r.path.startsWith('/collect'))).length;
  return { ms, requests, heapBytes };
}

/** The page's live JavaScript heap after a garbage collection, through the DevTools protocol. */
async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** The same figure for an empty page in the same browser, as the floor the app adds to. */
async function blankPageHeap(browser: Browser): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('about:blank');
  const bytes = await usedHeap(page);
  await context.close();
  return bytes;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function startupRows(): Promise<BenchRow[]> {
  if (!existsSync('dist/web/index.html')) throw new Error('no web export in dist/web');
  const standIn = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'devserver/main.ts', '--app', 'dist/web'], {
    stdio: 'ignore',
    detached: true,
  });
  let browser: Browser | undefined;
  try {
    await waitForStandIn(standIn);
    browser = await chromium.launch({ executablePath: EXECUTABLE, args: ['--disable-gpu', '--no-first-run'] });
    await measureStart(browser, 0); // warm the server and the disk cache
    const plain: number[] = [];
    const slow: number[] = [];
    const verySlow: number[] = [];
    const heaps: number[] = [];
    let requests = 0;
    for (let i = 0; i < RUNS; i++) {
      const plainRun = await measureStart(browser, 0);
      plain.push(plainRun.ms);
      heaps.push(plainRun.heapBytes);
      const run = await measureStart(browser, ADDED_LATENCY_MS);
      slow.push(run.ms);
      requests = run.requests;
      verySlow.push((await measureStart(browser, LONG_LATENCY_MS)).ms);
    }
    const blankHeap = await blankPageHeap(browser);
    const withLatency = median(slow);
    const without = median(plain);
    const added = withLatency - without;
    const addedLong = median(verySlow) - without;
    return [
      {
        figure: 'start-up to tab shell / added latency',
        ours: `${withLatency.toFixed(0)} ms`,
        baseline: `${ADDED_LATENCY_MS} ms`,
        ratio: ratio(withLatency, ADDED_LATENCY_MS),
      },
      {
        figure: 'start-up to tab shell without added latency',
        ours: `${without.toFixed(0)} ms`,
        baseline: `${ADDED_LATENCY_MS} ms`,
        ratio: ratio(without, ADDED_LATENCY_MS),
      },
      // Parallel reads add about one latency; reads one after the other add two or more.
      {
        figure: 'start-up time the latency adds / added latency (goal < 1.5)',
        ours: `${added.toFixed(0)} ms`,
        baseline: `${ADDED_LATENCY_MS} ms`,
        ratio: ratio(added, ADDED_LATENCY_MS),
      },
      {
        figure: 'start-up time a 1500 ms latency adds / that latency (goal < 1.5)',
        ours: `${addedLong.toFixed(0)} ms`,
        baseline: `${LONG_LATENCY_MS} ms`,
        ratio: ratio(addedLong, LONG_LATENCY_MS),
      },
      { figure: 'requests sent during start-up', ours: String(requests), baseline: '2', ratio: ratio(requests, 2) },
      {
        figure: 'JS heap after start-up vs an empty page',
        ours: mb(median(heaps)),
        baseline: mb(blankHeap),
        ratio: ratio(median(heaps), blankHeap),
      },
    ];
  } finally {
    await browser?.close();
    if (standIn.pid && standIn.exitCode === null) process.kill(-standIn.pid, 'SIGTERM');
  }
}
