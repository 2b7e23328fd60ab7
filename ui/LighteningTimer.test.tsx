import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { useLighteningSeconds } from '@/state/useLighteningSeconds';
import { LighteningTimer } from './LighteningTimer';

const setTimers = (timers: Record<string, number>) =>
  act(() => useLighteningDealStore.setState({ lighteningTimers: timers }));

beforeEach(() => useLighteningDealStore.setState({ lighteningTimers: {} }));

describe('LighteningTimer', () => {
  it.each([
    [{}, '00:00:00'],
    [{ cart: 0 }, '00:00:00'],
    [{ cart: 59 }, '00:00:59'],
    [{ cart: 3600 }, '01:00:00'],
    [{ cart: 359999 }, '99:59:59'],
    [{ lightening: 100 }, '00:00:00'],
  ])('draws %p under the default key "cart" as %p', (timers, shown) => {
    useLighteningDealStore.setState({ lighteningTimers: timers });
    render(<LighteningTimer useSecondsLeft={useLighteningSeconds} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the boxed look as three pairs of digits', () => {
    useLighteningDealStore.setState({ lighteningTimers: { lightening: 3725 } });
    render(<LighteningTimer timerKey="lightening" useSecondsLeft={useLighteningSeconds} look="boxed" />);
    expect(['01', '02', '05'].map((pair) => screen.getByText(pair))).toHaveLength(3);
    expect(screen.getAllByText(':')).toHaveLength(2);
  });

  it('redraws once per change of its own entry and not for other keys', () => {
    useLighteningDealStore.setState({ lighteningTimers: { lightening: 10, v1: 5 } });
    const commits = jest.fn();
    render(
      <Profiler id="timer" onRender={commits}>
        <LighteningTimer timerKey="lightening" useSecondsLeft={useLighteningSeconds} />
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
