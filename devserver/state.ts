import type { Fault } from './faults';
import { loadCatalog, type FixtureCatalog } from './fixtures/catalog';
import type { LoggedRequest } from './requestLog';

/**
 * Everything the stand-in remembers, in memory only. Carts are keyed by cart token,
 * accounts by phone number and sessions by access token. `reset()` brings it back to the fixture.
 * Service modules keep their own records in `carts`, `accounts` and `extra`.
 */
export interface StandInState {
  catalog: FixtureCatalog;
  carts: Map<string, Record<string, unknown>>;
  accounts: Map<string, Record<string, unknown>>;
  /** access token -> phone number */
  sessions: Map<string, string>;
  /** Per-service scratch space, keyed by service name. */
  extra: Map<string, unknown>;
  requests: LoggedRequest[];
  faults: Fault[];
  collected: Map<string, unknown[]>;
  /** Used to mint tokens and ids that differ between runs of one process. */
  sequence: number;
}

export function createState(): StandInState {
  return {
    catalog: loadCatalog(),
    carts: new Map(),
    accounts: new Map(),
    sessions: new Map(),
    extra: new Map(),
    requests: [],
    faults: [],
    collected: new Map(),
    sequence: 0,
  };
}

export function resetState(state: StandInState) {
  Object.assign(state, createState());
}

export function nextId(state: StandInState, prefix: string): string {
  state.sequence += 1;
  return `${prefix}_${Date.now().toString(36)}${state.sequence}`;
}

/** A service's record in `extra` under `key`, made by `create` on first use after a reset. */
export function scratch<T>(state: StandInState, key: string, create: () => T): T {
  if (!state.extra.has(key)) state.extra.set(key, create());
  return state.extra.get(key) as T;
}
