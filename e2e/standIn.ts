import type { APIRequestContext } from '@playwright/test';

// E2E_API_ORIGIN points a run at a stand-in on other ports (playwright.config.ts reads it too).
export const API = process.env.E2E_API_ORIGIN ?? 'http://localhost:4010';

/** Every browser test starts from the fixture. */
export async function resetStandIn(request: APIRequestContext) {
  const reply = await request.post(`${API}/__test/reset`);
  if (!reply.ok()) throw new Error(`stand-in reset failed: ${reply.status()}`);
}

export async function sentRequests(request: APIRequestContext, path = '') {
  const reply = await request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { requests: { method: string; path: string; body: unknown }[] }).requests;
}

export const screenshotPath = (name: string) => `e2e/screenshots/${name}.png`;
