import { resetState } from './devserver/state';
import { testStandIn } from './devserver/testing';

// Every test starts from the fixture: no carts, no logins, no faults, an empty request log.
beforeEach(() => {
  resetState(testStandIn().state);
});

// The query cache keeps garbage-collection timers for its entries; drop them so workers exit cleanly.
afterAll(() => {
  const { queryClient } = require('./state/queryClient') as typeof import('./state/queryClient');
  queryClient.clear();
});
