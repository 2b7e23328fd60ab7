import { render } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WEB_BASE_URL } from '@/services/settings';
import type { WebviewScreenProps } from '@/shell/WebviewScreen';
import type { CategoryAnimatedHeaderProps } from '@/ui/CategoryAnimatedHeader';
import { Blog } from './Blog';
import { Blogs } from './Blogs';
import { FaceScan } from './FaceScan';
import { Faqs } from './Faqs';
import { FlashDeals } from './FlashDeals';
import { Legal } from './Legal';
import { Profile } from './Profile';
import { SylCash } from './SylCash';
import { Wishlist } from './Wishlist';

const mockScreens: WebviewScreenProps[] = [];
const mockOptions: { header: () => ReactElement<CategoryAnimatedHeaderProps> }[] = [];
jest.mock('@/shell/WebviewScreen', () => ({
  WebviewScreen: (props: WebviewScreenProps) => {
    mockScreens.push(props);
    return props.header?.(true) ?? null;
  },
}));
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: {
    Screen: ({ options }: { options: (typeof mockOptions)[number] }) => {
      mockOptions.push(options);
      return null;
    },
  },
}));

const INSETS = { top: 24, left: 0, right: 0, bottom: 16 };

function show(Screen: () => ReactElement) {
  mockScreens.length = 0;
  mockOptions.length = 0;
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
      <Screen />
    </SafeAreaProvider>,
  );
  const screen = mockScreens.at(-1)!;
  const header = mockOptions.at(-1)!.header();
  return {
    uri: screen.uri,
    screenType: screen.screenType,
    style: screen.style,
    title: header.props.title,
    scrolled: header.props.scrolled,
  };
}

describe('content pages', () => {
  // Every header here is shown with the page scrolled: only those that follow the scroll pass it on.
  it.each([
    ['Profile', Profile, '/pages/menu', 'Profile', true, { marginTop: 24, marginBottom: 16 + 44 }],
    ['Blogs', Blogs, '/pages/blogs', 'Syl Blogs', true, { marginTop: 24, marginBottom: 0 }],
    ['FaceScan', FaceScan, '/pages/face-scan', 'Lumaro Skin Analysis', undefined, { marginTop: 24 }],
    ['Faqs', Faqs, '/pages/faqs', "FAQ'S", true, { marginTop: 24, marginBottom: 0 }],
    ['FlashDeals', FlashDeals, '/flash-deals', 'Flash Deals', undefined, { marginTop: 24, marginBottom: 0 }],
    ['Legal', Legal, '/pages/legal', 'Legal', true, { marginTop: 24, marginBottom: 0 }],
    ['SylCash', SylCash, '/pages/sylcash', 'Syl Cash', true, { marginTop: 24, marginBottom: 0 }],
    ['Wishlist', Wishlist, '/pages/wishlist', 'Wishlist', true, { marginTop: 24, marginBottom: 0 }],
  ])('%s shows %s under its header', (label, Screen, path, title, scrolled, style) => {
    expect(show(Screen)).toEqual({ uri: WEB_BASE_URL + path, screenType: label, style, title, scrolled });
  });

  it('a blog post loads its slug and is titled with its words', () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ blogsSlug: 'Vitamin-C-For-Dull-Skin' });
    expect(show(Blog)).toMatchObject({
      uri: `${WEB_BASE_URL}/pages/blogs/Vitamin-C-For-Dull-Skin`,
      screenType: 'Blog',
      title: 'vitamin c for dull skin',
      scrolled: true,
    });
  });
});
