import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { useLighteningSeconds } from '@/state/useLighteningSeconds';
import { BoxedLighteningTimer, InlineLighteningTimer, LighteningTimer } from './LighteningTimer';

const setTimers = (timers: Record<string, number>) =>
  act(() => useLighteningDealStore.setState({ lighteningTimers: timers }));

beforeEach(() => useLighteningDealStore.setState({ lighteningTimers: {} }));

describe('the deal countdown displays', () => {
  it.each([
    [{}, '00:00:00'],
    [{ cart: 0 }, '00:00:00'],
    [{ cart: 59 }, '00:00:59'],
    [{ cart: 3600 }, '01:00:00'],
    [{ cart: 359999 }, '99:59:59'],
    [{ cart: 443045 }, '123:04:05'],
    [{ lightening: 100 }, '00:00:00'],
  ])('the cart member draws %p under the default key "cart" as %p', (timers, shown) => {
    useLighteningDealStore.setState({ lighteningTimers: timers });
    render(<LighteningTimer useSecondsLeft={useLighteningSeconds} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the cart member draws the entry of the line it is given', () => {
    useLighteningDealStore.setState({ lighteningTimers: { cart: 50, '41004': 3725 } });
    render(<LighteningTimer id="41004" useSecondsLeft={useLighteningSeconds} />);
    expect(screen.getByText('01:02:05')).toBeTruthy();
  });

  it('the inline member always draws the site-wide deal', () => {
    useLighteningDealStore.setState({ lighteningTimers: { cart: 50, lightening: 61 } });
    render(<InlineLighteningTimer useSecondsLeft={useLighteningSeconds} />);
    expect(screen.getByText('00:01:01')).toBeTruthy();
  });

  it('the boxed member draws the site-wide deal as three pairs of digits', () => {
    useLighteningDealStore.setState({ lighteningTimers: { lightening: 3725, cart: 10 } });
    render(<BoxedLighteningTimer useSecondsLeft={useLighteningSeconds} />);
    expect(['01', '02', '05'].map((pair) => screen.getByText(pair))).toHaveLength(3);
    expect(screen.getAllByText(':')).toHaveLength(2);
  });

  it('redraws once per change of its own entry and not for other keys', () => {
    useLighteningDealStore.setState({ lighteningTimers: { lightening: 10, v1: 5 } });
    const commits = jest.fn();
    render(
      <Profiler id="timer" onRender={commits}>
        <InlineLighteningTimer useSecondsLeft={useLighteningSeconds} />
      </Profiler>,
    );
    commits.mockClear();

    setTimers({ lightening: 9, v1: 4 });
    expect(screen.getByText('00:00:09')).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);

    setTimers({ lightening: 9, v1: 3, cart: 100 });
    expect(commits).toHaveBeenCalledTimes(1);

    setTimers({ v1: 2 });
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(2);
  });
});
