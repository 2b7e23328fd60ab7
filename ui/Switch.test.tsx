import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

jest.unmock('react-native-reanimated');
const Reanimated = require('react-native-reanimated') as typeof import('react-native-reanimated');
Reanimated.setUpTests();
Reanimated.configureReanimatedLogger({ strict: false });
const { Switch } = require('./Switch') as typeof import('./Switch');

const TRACK = { on: 'rgb(70, 156, 132)', off: 'rgb(237, 238, 244)' };

function Harness({ on, disabled, onPress }: { on: boolean; disabled?: boolean; onPress?: () => void }) {
  const flag = Reanimated.useSharedValue(on);
  useEffect(() => flag.set(on), [flag, on]);
  return (
    <Switch testID="switch" value={flag} onPress={onPress} disabled={disabled} trackColors={TRACK} duration={300} />
  );
}

const track = () => screen.getByTestId('switch-track');
const backgroundOf = () =>
  (Reanimated.getAnimatedStyle(track() as never) as { backgroundColor: string }).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('takes the on colour at once when first shown on, and follows the caller’s flag', () => {
    const { rerender } = render(<Harness on />);
    expect(backgroundOf()).toBe('rgba(70, 156, 132, 1)');
    rerender(<Harness on={false} />);
    act(() => jest.advanceTimersByTime(400));
    expect(backgroundOf()).toBe('rgba(237, 238, 244, 1)');
  });

  it('reports presses without flipping the flag itself', () => {
    const onPress = jest.fn();
    render(<Harness on={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(400));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(backgroundOf()).toBe('rgba(237, 238, 244, 1)');
  });

  it('ignores presses while disabled but still follows the flag', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Harness on={false} disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Harness on disabled onPress={onPress} />);
    act(() => jest.advanceTimersByTime(400));
    expect(backgroundOf()).toBe('rgba(70, 156, 132, 1)');
  });
});
