import type { Hono } from 'hono';
import type { StandInState } from './state';

/** What every service module gets: the shared state and the addresses it may put in replies. */
export interface ServiceContext {
  state: StandInState;
  shopOrigin: string;
  apiOrigin: string;
}

export type StandInApp = Hono;

/** A service module mounts its routes on a sub-app that is served under its prefix. */
export type ServiceModule = (app: Hono, ctx: ServiceContext) => void;
