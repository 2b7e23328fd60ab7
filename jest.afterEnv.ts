import { resetState } from './devserver/state';
import { testStandIn } from './devserver/testing';

// Every test starts from the fixture: no carts, no logins, no faults, an empty request log.
beforeEach(() => {
  resetState(testStandIn().state);
});
