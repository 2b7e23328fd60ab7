import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { TabLayout } from './TabLayout';

const page = (title: string) =>
  function Page() {
    return <Text>{title} page</Text>;
  };
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

// The tab shell over stand-in screens: only what the tab presses and the back button do is under test.
function renderTabs(initialUrl: string) {
  return renderRouter(
    {
      _layout: StackLayout,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': page('Index'),
      '(tabs)/(home)/_layout': StackLayout,
      '(tabs)/(home)/home': page('Home'),
      '(tabs)/(home)/products/[productSlug]': page('Product'),
      '(tabs)/(search)/_layout': StackLayout,
      '(tabs)/(search)/search': page('Search'),
      '(tabs)/(categories)/_layout': StackLayout,
      '(tabs)/(categories)/categories': page('Categories'),
      '(tabs)/cart-tab': page('Cart tab'),
      '(tabs)/profile/index': page('Profile'),
      'cart/index': page('Cart'),
    },
    { initialUrl },
  );
}

const pressTab = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
const back = () => act(() => router.back());

describe('tab presses keep the tab history', () => {
  it.each([
    ['Home from the Search tab', '/search', 'Home', '/home', '/search'],
    ['Home from the Profile tab', '/profile', 'Home', '/home', '/profile'],
    ['Categories from the Search tab', '/search', 'Categories', '/categories', '/search'],
    ['Categories from the Home tab', '/home', 'Categories', '/categories', '/home'],
  ])('%s: back returns to the tab the customer came from', (_case, start, tab, shown, backTo) => {
    const tabs = renderTabs(start);
    pressTab(tab);
    expect(tabs.getPathname()).toBe(shown);
    back();
    expect(tabs.getPathname()).toBe(backTo);
  });

  it('after Home, Categories and Search, back walks to Categories, then Home', () => {
    const tabs = renderTabs('/home');
    pressTab('Categories');
    pressTab('Search');
    expect(tabs.getPathname()).toBe('/search');
    back();
    expect(tabs.getPathname()).toBe('/categories');
    back();
    expect(tabs.getPathname()).toBe('/home');
  });

  it('Home on a product page opened in the Home tab replaces it with the home page', () => {
    const tabs = renderTabs('/home');
    act(() => router.push('/(tabs)/(home)/products/gel'));
    expect(tabs.getPathname()).toBe('/products/gel');
    pressTab('Home');
    expect(tabs.getPathname()).toBe('/home');
  });
});
