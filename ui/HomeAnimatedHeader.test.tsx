import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HomeAnimatedHeader, type HomeAnimatedHeaderProps } from './HomeAnimatedHeader';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (props: HomeAnimatedHeaderProps) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <HomeAnimatedHeader {...props} />
  </SafeAreaProvider>
);
const field = () => screen.getByPlaceholderText('Search for products...');

beforeEach(() => jest.clearAllMocks());

describe('HomeAnimatedHeader', () => {
  it.each<[HomeAnimatedHeaderProps['variant'], boolean]>([
    ['home', true],
    ['categories', true],
    ['search', false],
  ])('on %p a press on the box opens search: %p', (variant, opens) => {
    render(wrap({ variant }));
    fireEvent.press(screen.getByTestId('header-search-box'));
    if (opens) expect(mockRouter.push).toHaveBeenCalledWith('/(search)/search');
    else expect(mockRouter.push).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(variant === 'search');
  });

  it('shows the logo on home only until scrolled', () => {
    const { rerender } = render(wrap({ variant: 'home' }));
    expect(screen.getByLabelText('Syl Ombrel')).toBeTruthy();
    rerender(wrap({ variant: 'home', scrolled: true }));
    expect(screen.queryByLabelText('Syl Ombrel')).toBeNull();
  });

  it('types into the screen term, and clear and Cancel empty it', () => {
    const setSearchTerm = jest.fn();
    render(wrap({ variant: 'search', setSearchTerm }));
    fireEvent.changeText(field(), 'serum');
    expect(setSearchTerm).toHaveBeenLastCalledWith('serum');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(setSearchTerm).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');

    fireEvent.changeText(field(), 'toner');
    fireEvent.press(screen.getByText('Cancel'));
    expect(setSearchTerm).toHaveBeenLastCalledWith('');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('takes a new term from the screen over what the field showed', () => {
    const { rerender } = render(wrap({ variant: 'search', searchTerm: '' }));
    fireEvent.changeText(field(), 'lip');
    rerender(wrap({ variant: 'search', searchTerm: 'sunscreen' }));
    expect(field().props.value).toBe('sunscreen');
  });

  it('takes no typing offline, while clear still works', () => {
    const setSearchTerm = jest.fn();
    render(wrap({ variant: 'search', searchTerm: 'kajal', setSearchTerm, isInternetReachable: false }));
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(setSearchTerm).toHaveBeenCalledWith('');
  });

  it('asks for the keyboard twice after the search screen gains focus', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(require('react-native').TextInput.prototype, 'focus').mockImplementation(() => {});
    render(wrap({ variant: 'search' }));
    act(() => jest.advanceTimersByTime(299));
    expect(focus).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(301));
    expect(focus).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('leaves no keyboard request pending once the search screen has gone', () => {
    jest.useFakeTimers();
    const view = render(wrap({ variant: 'search' }));
    act(() => jest.advanceTimersByTime(299));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
