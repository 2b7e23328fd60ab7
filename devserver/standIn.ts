import type { Hono } from 'hono';
import { API_ORIGIN, FOREIGN_ORIGIN, SHOP_ORIGIN } from './addresses';
import { createApiApp } from './apiApp';
import { createForeignApp, createShopApp } from './shopApp';
import { createState, type StandInState } from './state';

export interface StandIn {
  state: StandInState;
  api: Hono;
  shop: Hono;
  foreign: Hono;
  /** origin -> app, for routing fetch in-process */
  byOrigin: Map<string, Hono>;
}

/** The whole stand-in back end as fetch handlers; main.ts serves them on ports, jest calls them in-process. */
export function createStandIn(): StandIn {
  const state = createState();
  const ctx = { state, apiOrigin: API_ORIGIN, shopOrigin: SHOP_ORIGIN };
  const api = createApiApp(ctx);
  const shop = createShopApp(ctx);
  const foreign = createForeignApp();
  return {
    state,
    api,
    shop,
    foreign,
    byOrigin: new Map([
      [API_ORIGIN, api],
      [SHOP_ORIGIN, shop],
      [FOREIGN_ORIGIN, foreign],
    ]),
  };
}
