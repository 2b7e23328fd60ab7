import { chromium, type Browser, type Page, type Request } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { API_ORIGIN as API, APP_ORIGIN as APP, SHOP_ORIGIN as SHOP } from '../devserver/addresses';
import { serveWebBuild } from './staticServer';
import { ratio, type BenchRow } from './table';

// Start-up in the preview, from navigation: until the splash is hidden and the tab shell is drawn,
// and until the Home tab's shop page has loaded in its web view.
// A latency longer than the whole plain start shows whether the start-up reads run in parallel
// (the start grows by about one latency) or one after another (two or more).
const LATENCY_MS = 1500;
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
// The preview's stand-ins for what a phone does through vendor SDKs or locally (push permission,
// engagement and inbox, the analytics collector, the reachability probe's endpoint): not requests
// of the phone app to its services.
const PREVIEW_STAND_IN_PREFIXES = ['/engagement', '/collect', '/__test'];
// What the app asks its services at start-up: the cart status, the lightning deals and, with push
// permission granted (the preview's default), the device-token registration.
const EXPECTED_SERVICE_REQUESTS = 3;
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

interface RequestCounts {
  serviceRequests: number;
  /** Method and path of each service read, in the order sent. */
  serviceRequestPaths: string[];
  pageAssets: number;
  standIns: number;
}

interface StartFigures {
  /** Until the splash is hidden and the tab shell drawn. */
  tabsMs: number;
  /** Until the Home tab's shop page has loaded. */
  shopMs: number;
  heapBytes: number;
  requests: RequestCounts;
}

/**
 * Sorts the browser's requests until the shop page has loaded: the app's own reads of its services,
 * the web page's assets (the preview build, its fonts and images, the shop page and what it loads),
 * and the preview's stand-ins.
 */
function countRequests(page: Page) {
  const counts: RequestCounts = { serviceRequests: 0, serviceRequestPaths: [], pageAssets: 0, standIns: 0 };
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS') return;
    const fromApp = request.frame() === page.mainFrame();
    if (url.origin === API && PREVIEW_STAND_IN_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
      counts.standIns += 1;
    } else if (fromApp && url.origin === API && !url.pathname.startsWith('/cdn')) {
      counts.serviceRequests += 1;
      counts.serviceRequestPaths.push(`${request.method()} ${url.pathname}`);
    } else {
      counts.pageAssets += 1;
    }
  });
  return counts;
}

/** The moment (on the app page's clock) the Home tab's shop page fired its load event. */
async function shopLoadedAt(page: Page): Promise<number> {
  for (let i = 0; i < 300; i++) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(SHOP));
    if (frame) {
      const loadedAt = await frame
        .evaluate(() => {
          const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
          return entry && entry.loadEventEnd > 0 ? performance.timeOrigin + entry.loadEventEnd : 0;
        })
        .catch(() => 0);
      if (loadedAt) return loadedAt - (await page.evaluate(() => performance.timeOrigin));
    }
    await sleep(100);
  }
  throw new Error('the Home tab shop page did not load');
}

/** One cold start in a fresh browser context. */
async function measureStart(browser: Browser, latencyMs: number): Promise<StartFigures> {
  await post('/__test/reset');
  // Latency on every service the phone build talks to, and on the shop's pages. The preview's
  // stand-ins are left out: on a phone they are local calls or vendor SDKs.
  if (latencyMs) {
    for (const path of [...PHONE_SERVICE_PREFIXES, '/shop']) await post('/__test/faults', { path, latencyMs });
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const requests = countRequests(page);
  // Notes (to a frame) the moment the five tab buttons are first in the page. A string, because
  // tsx would add its own helpers to a function's source.
  await page.addInitScript(`(() => {
    if (window !== window.top) return;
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
  const tabsMs = await page.evaluate(() => {
    const marks = globalThis as { __splashHiddenAt?: number; __tabsDrawnAt?: number };
    return Math.max(marks.__splashHiddenAt ?? 0, marks.__tabsDrawnAt ?? 0);
  });
  const heapBytes = await usedHeap(page);
  const shopMs = await shopLoadedAt(page);
  await context.close();
  return { tabsMs, shopMs, heapBytes, requests: { ...requests } };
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

/** The same heap figure for the blank Expo Router app, once its one screen is drawn. */
async function blankAppHeap(browser: Browser, blankWebDir: string): Promise<number> {
  const server = await serveWebBuild(blankWebDir);
  try {
    const heaps: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.origin);
      await page.getByText('Blank', { exact: true }).waitFor({ timeout: 30_000 });
      heaps.push(await usedHeap(page));
      await context.close();
    }
    return median(heaps);
  } finally {
    await server.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function startupRows(blankWebDir: string): Promise<BenchRow[]> {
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
    const plain: StartFigures[] = [];
    const slow: StartFigures[] = [];
    for (let i = 0; i < RUNS; i++) {
      plain.push(await measureStart(browser, 0));
      slow.push(await measureStart(browser, LATENCY_MS));
    }
    const blankHeap = await blankAppHeap(browser, blankWebDir);
    const tabs = median(plain.map((f) => f.tabsMs));
    const tabsSlow = median(slow.map((f) => f.tabsMs));
    const shop = median(plain.map((f) => f.shopMs));
    const shopSlow = median(slow.map((f) => f.shopMs));
    const heap = median(plain.map((f) => f.heapBytes));
    const counts = plain[plain.length - 1].requests;
    const added = tabsSlow - tabs;
    console.log(`[bench] the app's service requests at start-up: ${counts.serviceRequestPaths.join(', ')}`);
    return [
      { figure: 'start-up to tab shell', ours: ms(tabs), baseline: '-', ratio: '-' },
      // Parallel reads add about one latency; reads one after the other add two or more.
      {
        figure: `start-up time a ${LATENCY_MS} ms latency adds / that latency (goal < 1.5)`,
        ours: ms(added),
        baseline: ms(LATENCY_MS),
        ratio: ratio(added, LATENCY_MS),
      },
      { figure: "start-up to the Home tab's shop page loaded", ours: ms(shop), baseline: '-', ratio: '-' },
      {
        figure: `the same with ${LATENCY_MS} ms on every service and the shop`,
        ours: ms(shopSlow),
        baseline: '-',
        ratio: '-',
      },
      {
        figure: "start-up: the app's own service requests",
        ours: String(counts.serviceRequests),
        baseline: String(EXPECTED_SERVICE_REQUESTS),
        ratio: ratio(counts.serviceRequests, EXPECTED_SERVICE_REQUESTS),
      },
      {
        figure: 'start-up: web page assets (preview build, images, shop page)',
        ours: String(counts.pageAssets),
        baseline: '-',
        ratio: '-',
      },
      {
        figure: "start-up: the preview's stand-ins (push, engagement, analytics, reachability)",
        ours: String(counts.standIns),
        baseline: '-',
        ratio: '-',
      },
      {
        figure: 'JS heap after start-up vs a blank Expo Router app',
        ours: mb(heap),
        baseline: mb(blankHeap),
        ratio: ratio(heap, blankHeap),
      },
    ];
  } finally {
    await browser?.close();
    if (standIn.pid && standIn.exitCode === null) process.kill(-standIn.pid, 'SIGTERM');
  }
}
