import { act, render } from '@testing-library/react-native';
import { useWebviewStore } from '@/state/useWebviewStore';
import { HOME_SCROLL_FACTOR, SCROLL_FACTOR, useWebviewScreen } from './useWebviewScreen';

// Focus follows mounting here: mounted is focused, unmounted is blurred.
jest.mock('expo-router', () => {
  const React = require('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]) };
});

type Screen = ReturnType<typeof useWebviewScreen>;

function mount(screenType: string, factor?: number) {
  const screen: { current: Screen | null } = { current: null };
  function Probe() {
    screen.current = useWebviewScreen(screenType, factor);
    return null;
  }
  const utils = render(<Probe />);
  return { screen: () => screen.current!, ...utils };
}

const scroll = (y: number, contentHeight: number, viewportHeight: number) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 390, height: contentHeight },
  layoutMeasurement: { width: 390, height: viewportHeight },
});

const handOver = jest.fn(async () => undefined);

beforeEach(() => {
  handOver.mockClear();
  useWebviewStore.setState({ handleWebViewLoadStart: handOver });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useWebviewScreen: the hand-over', () => {
  it('hands over once the page has loaded while focused, and logs the unfocus', () => {
    const { screen, unmount } = mount('Home');
    expect(handOver).not.toHaveBeenCalled();

    screen().baseRef.current = { postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };
    act(() => screen().setLoaded(true));
    act(() => screen().setLoaded(true));
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(handOver).toHaveBeenCalledWith(screen().baseRef);
    expect(console.log).toHaveBeenCalledWith('Home screen focused, ref is set & webview is loaded -->');

    unmount();
    expect(console.log).toHaveBeenCalledWith('Home screen unfocused');
  });

  it('does not hand over without a web view', () => {
    const { screen } = mount('Product');
    act(() => screen().setLoaded(true));
    expect(handOver).not.toHaveBeenCalled();
  });
});

describe('useWebviewScreen: the scrolled flag', () => {
  it.each([
    // [factor, offset, content height, viewport height, scrolled]
    [SCROLL_FACTOR, 0, 2000, 800, false],
    [SCROLL_FACTOR, 4.8, 2000, 800, true],
    [SCROLL_FACTOR, 4.7, 2000, 800, false],
    [HOME_SCROLL_FACTOR, 2.4, 2000, 800, true],
    [HOME_SCROLL_FACTOR, 2.3, 2000, 800, false],
    [SCROLL_FACTOR, 0, 600, 800, true],
  ])('factor %s at %s of %s in %s: %s', (factor, y, content, viewport, scrolled) => {
    const { screen } = mount('Collection', factor);
    act(() => screen().onScrollHandler(scroll(y, content, viewport)));
    expect(screen().scrolled).toBe(scrolled);
  });

  it('clears again when the page goes back above the threshold', () => {
    const { screen } = mount('Category');
    act(() => screen().onScrollHandler(scroll(100, 2000, 800)));
    act(() => screen().onScrollHandler(scroll(1, 2000, 800)));
    expect(screen().scrolled).toBe(false);
  });
});
