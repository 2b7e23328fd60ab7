import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CategoryAnimatedHeader } from './CategoryAnimatedHeader';

const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const renderHeader = (props: Parameters<typeof CategoryAnimatedHeader>[0]) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CategoryAnimatedHeader {...props} />
    </SafeAreaProvider>,
  );

beforeEach(() => jest.clearAllMocks());

describe('CategoryAnimatedHeader', () => {
  it('shows the title without emoji, each word capitalised', () => {
    renderHeader({ title: '✨ summer glow 🌸 edit' });
    expect(screen.getByText('Summer Glow  Edit')).toBeTruthy();
  });

  it('draws no title line for a title of emoji only', () => {
    renderHeader({ title: ' 💄 ✨ ' });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('joins concern filters with " & " and reads hyphens as blanks', () => {
    renderHeader({ title: 'Concerns', concernType: ['hair-care', 'dry-skin'] });
    expect(screen.getByText('Hair Care & Dry Skin')).toBeTruthy();
  });

  it.each([
    [true, 'back'],
    [false, 'push'],
  ])('with history %p the back arrow calls %p', (canGoBack, action) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderHeader({ title: 'Face' });
    fireEvent.press(screen.getByLabelText('Back'));
    if (action === 'back') expect(mockRouter.back).toHaveBeenCalledTimes(1);
    else expect(mockRouter.push).toHaveBeenCalledWith('/home');
  });
});
