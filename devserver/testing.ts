import type { Fault } from './faults';
import type { LoggedRequest } from './requestLog';
import type { StandIn } from './standIn';

/** The stand-in that jest's fetch talks to in-process (installed by jest.setup.ts). */
export function testStandIn(): StandIn {
  const standIn = (globalThis as { __standIn?: StandIn }).__standIn;
  if (!standIn) throw new Error('The in-process stand-in is only installed under jest');
  return standIn;
}

export function injectFault(fault: Fault) {
  testStandIn().state.faults.unshift(fault);
}

/** Requests the app sent whose path starts with `prefix`, oldest first. */
export function sentRequests(prefix = ''): LoggedRequest[] {
  return testStandIn().state.requests.filter((r) => r.path.startsWith(prefix));
}
