import { configure } from '@testing-library/react-native';
import { resetState } from './devserver/state';
import { testStandIn } from './devserver/testing';

// waitFor and findBy* wait for what they look for, however busy the machine (their default gives up after 1 s).
configure({ asyncUtilTimeout: 20_000 });

// Every test starts from the fixture: no carts, no logins, no faults, an empty request log.
beforeEach(() => {
  resetState(testStandIn().state);
});

// The query cache keeps garbage-collection timers for its entries; drop them so workers exit cleanly.
afterAll(() => {
  const { queryClient } = require('./state/queryClient') as typeof import('./state/queryClient');
  queryClient.clear();
});
