import { startCartStatusRetry } from './cartStatusRetry';

function setUp({ online = true, succeedOnRead = 0 } = {}) {
  let failed = true;
  let reads = 0;
  let foreground: (() => void) | undefined;
  const deps = {
    hasFailed: () => failed,
    isOnline: jest.fn(() => online),
    reread: jest.fn(async () => {
      reads += 1;
      if (reads === succeedOnRead) failed = false;
    }),
    subscribeForeground: (listener: () => void) => {
      foreground = listener;
      return () => {
        foreground = undefined;
      };
    },
  };
  const stop = startCartStatusRetry(deps);
  return { deps, stop, comeToForeground: () => foreground?.() };
}

/** Advances fake time and lets the read that a timer started finish. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startCartStatusRetry', () => {
  it('reads again after 2, 4 and 8 s, then only when the app comes to the foreground', async () => {
    const { deps, comeToForeground, stop } = setUp();
    await advance(1999);
    expect(deps.reread).toHaveBeenCalledTimes(0);
    await advance(1);
    expect(deps.reread).toHaveBeenCalledTimes(1);
    await advance(4000);
    expect(deps.reread).toHaveBeenCalledTimes(2);
    await advance(8000);
    expect(deps.reread).toHaveBeenCalledTimes(3);
    await advance(60_000);
    expect(deps.reread).toHaveBeenCalledTimes(3);
    comeToForeground();
    await advance(0);
    expect(deps.reread).toHaveBeenCalledTimes(4);
    stop();
  });

  it('stops once a read has succeeded', async () => {
    const { deps, comeToForeground, stop } = setUp({ succeedOnRead: 2 });
    await advance(2000 + 4000 + 8000);
    expect(deps.reread).toHaveBeenCalledTimes(2);
    comeToForeground();
    await advance(0);
    expect(deps.reread).toHaveBeenCalledTimes(2);
    stop();
  });

  it('reads nothing while offline (the reconnect read takes over), and nothing after stop', async () => {
    const offline = setUp({ online: false });
    await advance(20_000);
    offline.comeToForeground();
    expect(offline.deps.reread).not.toHaveBeenCalled();
    offline.stop();

    const stopped = setUp();
    stopped.stop();
    await advance(20_000);
    stopped.comeToForeground();
    expect(stopped.deps.reread).not.toHaveBeenCalled();
  });
});
