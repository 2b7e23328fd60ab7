import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

// The real animation code (run on the JS thread under jest), so heights can be stepped through time.
jest.unmock('react-native-reanimated');
const Reanimated = require('react-native-reanimated') as typeof import('react-native-reanimated');
Reanimated.setUpTests();
Reanimated.configureReanimatedLogger({ strict: false });

function Harness({ open, viewKey = 'billing' }: { open: boolean; viewKey?: string }) {
  const flag = Reanimated.useSharedValue(open ? 1 : 0);
  useEffect(() => flag.set(open ? 1 : 0), [flag, open]);
  return (
    <View>
      {/* Imported lazily so it binds to the real animation module. */}
      <AnimatedHeightUnderTest isExpanded={flag} duration={500} viewKey={viewKey} testID="area">
        <Text>Content</Text>
      </AnimatedHeightUnderTest>
    </View>
  );
}
const { AnimatedHeight: AnimatedHeightUnderTest } = require('./AnimatedHeight') as typeof import('./AnimatedHeight');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const area = () => screen.getByTestId('area');
const content = () => screen.getByTestId('area-content');

test('opens to the measured content height and closes again', () => {
  const { rerender } = render(<Harness open />);
  fireEvent(content(), 'layout', { nativeEvent: { layout: { height: 120, width: 300 } } });
  act(() => jest.advanceTimersByTime(600));
  expect(area()).toHaveAnimatedStyle({ height: 120 });

  rerender(<Harness open={false} />);
  act(() => jest.advanceTimersByTime(250));
  const midway = Reanimated.getAnimatedStyle(area() as never) as { height: number };
  expect(midway.height).toBeGreaterThan(0);
  expect(midway.height).toBeLessThan(120);
  act(() => jest.advanceTimersByTime(400));
  expect(area()).toHaveAnimatedStyle({ height: 0 });
});

test('under another viewKey it is a new container that grows from 0 again', () => {
  const { rerender } = render(<Harness open />);
  fireEvent(content(), 'layout', { nativeEvent: { layout: { height: 120, width: 300 } } });
  act(() => jest.advanceTimersByTime(600));
  expect(area()).toHaveAnimatedStyle({ height: 120 });

  rerender(<Harness open viewKey="gifts" />);
  act(() => jest.advanceTimersByTime(600));
  expect(area()).toHaveAnimatedStyle({ height: 0 });
  fireEvent(content(), 'layout', { nativeEvent: { layout: { height: 80, width: 300 } } });
  act(() => jest.advanceTimersByTime(250));
  const midway = Reanimated.getAnimatedStyle(area() as never) as { height: number };
  expect(midway.height).toBeGreaterThan(0);
  expect(midway.height).toBeLessThan(80);
  act(() => jest.advanceTimersByTime(400));
  expect(area()).toHaveAnimatedStyle({ height: 80 });
});
