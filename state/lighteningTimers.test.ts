import { QueryObserver } from '@tanstack/react-query';
import { queryClient } from './queryClient';
import { tickLighteningTimers } from './lighteningTimers';
import { useLighteningDealStore } from './useLighteningDealStore';
import { writeLighteningDeadlines } from './writeLighteningDeadlines';

const realExpiry = useLighteningDealStore.getState().handleLighteningDealTimerExpiry;
let expiry: jest.Mock;

function startWith(timers: Record<string, number>) {
  useLighteningDealStore.setState({ lighteningTimers: timers });
  useLighteningDealStore.getState().startLighteningTimers();
}
const timers = () => useLighteningDealStore.getState().lighteningTimers;
const running = () => useLighteningDealStore.getState().lighteningTimersInterval !== null;

beforeEach(() => {
  jest.useFakeTimers();
  expiry = jest.fn(async () => undefined);
  useLighteningDealStore.setState({
    isLighteningDealActive: false,
    lighteningVariants: {},
    lighteningTimers: {},
    lighteningTimersInterval: null,
    handleLighteningDealTimerExpiry: expiry,
  });
});

afterEach(() => {
  const handle = useLighteningDealStore.getState().lighteningTimersInterval;
  if (handle !== null) clearInterval(handle);
  jest.useRealTimers();
});

describe('tickLighteningTimers', () => {
  it.each([
    ['counts down', { a: 3 }, { a: 2 }, false],
    ['removes an entry at 1', { a: 1, b: 5 }, { b: 4 }, true],
    ['keeps an entry at 0 without running out', { a: 0 }, { a: 0 }, false],
    ['removes a negative entry', { a: -4 }, {}, true],
  ])('%s', (_name, before, after, ranOut) => {
    expect(tickLighteningTimers(before)).toEqual({ next: after, ranOut });
  });
});

describe('the deal ticker', () => {
  it('counts "lightening" down, stops when the map is empty and runs the expiry once', () => {
    startWith({ lightening: 3 });
    jest.advanceTimersByTime(999);
    expect(timers()).toEqual({ lightening: 3 });
    jest.advanceTimersByTime(1);
    expect(timers()).toEqual({ lightening: 2 });
    jest.advanceTimersByTime(1000);
    expect(timers()).toEqual({ lightening: 1 });
    jest.advanceTimersByTime(1000);
    expect(timers()).toEqual({});
    expect(running()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(expiry).toHaveBeenCalledTimes(1);
  });

  it('goes on for the other entries after one runs out', () => {
    startWith({ lightening: 1, '41004': 5 });
    jest.advanceTimersByTime(1000);
    expect(expiry).toHaveBeenCalledTimes(1);
    expect(timers()).toEqual({ '41004': 4 });
    expect(running()).toBe(true);
  });

  it('runs the expiry once when two entries run out at the same tick', () => {
    startWith({ lightening: 1, cart: 1, keep: 0 });
    jest.advanceTimersByTime(1000);
    expect(expiry).toHaveBeenCalledTimes(1);
    expect(timers()).toEqual({ keep: 0 });
    jest.advanceTimersByTime(10_000);
    expect(running()).toBe(true);
    expect(expiry).toHaveBeenCalledTimes(1);
  });

  it('serves many entries with one interval, also when started twice or written to while running', () => {
    startWith({ lightening: 100, a: 50, b: 20 });
    useLighteningDealStore.getState().startLighteningTimers();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1500);
    writeLighteningDeadlines({ cart: Date.now() + 10_000 });
    expect(jest.getTimerCount()).toBe(1);
    expect(timers()).toEqual({ lightening: 99, a: 49, b: 19, cart: 10 });
    jest.advanceTimersByTime(500);
    expect(timers()).toEqual({ lightening: 98, a: 48, b: 18, cart: 9 });
  });
});

describe('writeLighteningDeadlines', () => {
  it('writes only deadlines that lie ahead and starts the ticker for them', () => {
    const now = Date.parse('2030-01-01T10:00:00.000Z');
    const written = writeLighteningDeadlines(
      { '41001': '2030-01-01T10:01:30.200Z', '41002': '2030-01-01T09:59:00.000Z', '41003': 'not a date', cart: null },
      now,
    );
    expect(written).toEqual(['41001']);
    expect(timers()).toEqual({ '41001': 91 });
    expect(running()).toBe(true);
  });

  it('never starts the ticker for a deadline in the past', () => {
    writeLighteningDeadlines({ '41001': Date.now() - 1000, cart: new Date(Date.now()).toISOString() });
    expect(timers()).toEqual({});
    expect(running()).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(expiry).not.toHaveBeenCalled();
  });
});

describe('handleLighteningDealTimerExpiry', () => {
  it('clears the deal at once, then reads the deals and after them the cart again', async () => {
    jest.useRealTimers();
    const order: string[] = [];
    let releaseDeals = () => undefined as void;
    const observers = [
      new QueryObserver(queryClient, {
        queryKey: ['lighteningDeals'],
        queryFn: () => {
          order.push('lighteningDeals');
          return new Promise<{ data: null }>((resolve) => (releaseDeals = () => resolve({ data: null })));
        },
        initialData: { data: null },
        staleTime: Infinity,
      }),
      new QueryObserver(queryClient, {
        queryKey: ['cartDetails'],
        queryFn: async () => {
          order.push('cartDetails');
          return {};
        },
        initialData: {},
        staleTime: Infinity,
      }),
    ];
    // Observed and enabled, with data already there so subscribing reads nothing.
    const unsubscribe = observers.map((o) => o.subscribe(() => undefined));

    useLighteningDealStore.setState({
      isLighteningDealActive: true,
      lighteningVariants: { '41004': {} as never },
      lighteningTimers: { '41001': 3 },
    });
    const done = realExpiry();
    expect(useLighteningDealStore.getState()).toMatchObject({
      isLighteningDealActive: false,
      lighteningVariants: {},
      lighteningTimers: { '41001': 3 },
    });
    await new Promise((r) => setTimeout(r, 10));
    expect(order).toEqual(['lighteningDeals']);
    releaseDeals();
    await done;
    expect(order).toEqual(['lighteningDeals', 'cartDetails']);
    unsubscribe.forEach((u) => u());
    queryClient.clear();
  });
});
