import { router, Tabs, useSegments } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { splashScreen } from '@/platform/splashScreen';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { CartCountOverlay } from './CartCountOverlay';
import { Categories } from './icons/Categories';
import { Home } from './icons/Home';
import { Profile } from './icons/Profile';
import { Search } from './icons/Search';
import type { TabIconProps } from './icons/TabIconProps';
import { TAB_BAR_HEIGHT } from './tabBarHeight';
import { tabPressAction } from './tabPressAction';

// The splash stays up until the root layout hides it, whichever module loads first.
splashScreen.preventAutoHide();

function tabIcon(Icon: ComponentType<TabIconProps>, size = 22) {
  function TabBarIcon({ focused }: { focused: boolean }) {
    return (
      <Icon width={size} height={size} color={focused ? colors.tabFocused : colors.textSecondary} focused={focused} />
    );
  }
  return TabBarIcon;
}

function CategoriesIcon({ focused }: { focused: boolean }) {
  return (
    <View style={styles.turned}>
      <Categories width={28} height={28} color={focused ? colors.tabFocused : colors.textSecondary} focused={focused} />
    </View>
  );
}

function tabLabel(title: string) {
  function TabBarLabel({ focused }: { focused: boolean }) {
    return <Text style={[styles.label, { fontWeight: focused ? '700' : '400' }]}>{title}</Text>;
  }
  return TabBarLabel;
}

type TabPressEvent = { preventDefault: () => void };
type TabNavigation = { navigate: (name: string) => void };

/** The tab navigator: Home, Search, Categories, Cart and Profile over the screens. */
export function TabLayout() {
  const segments = useSegments();

  const startPageListeners =
    (group: '(home)' | '(categories)', startPage: 'home' | 'categories') =>
    ({ navigation }: { navigation: TabNavigation }) => ({
      tabPress: (event: TabPressEvent) => {
        event.preventDefault();
        const action = tabPressAction(group, startPage, segments);
        // A jump, not a reset: the tab history stays, so back returns to the tab the customer left.
        if (action === 'jump') navigation.navigate(group);
        else if (action === 'replace') router.replace(`/${group}/${startPage}`);
      },
    });

  return (
    <Tabs
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        animation: 'fade',
        popToTopOnBlur: true,
        tabBarStyle: styles.tabBar,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tabs.Screen name="index" redirect options={{ href: null }} />
      <Tabs.Screen
        name="(home)"
        options={{ title: 'Home', tabBarIcon: tabIcon(Home), tabBarLabel: tabLabel('Home') }}
        listeners={startPageListeners('(home)', 'home')}
      />
      <Tabs.Screen
        name="(search)"
        options={{ title: 'Search', tabBarIcon: tabIcon(Search), tabBarLabel: tabLabel('Search') }}
      />
      <Tabs.Screen
        name="(categories)"
        options={{ title: 'Categories', tabBarIcon: CategoriesIcon, tabBarLabel: tabLabel('Categories') }}
        listeners={startPageListeners('(categories)', 'categories')}
      />
      <Tabs.Screen
        name="cart-tab"
        options={{ title: 'Cart', tabBarIcon: tabIcon(CartCountOverlay), tabBarLabel: tabLabel('Cart') }}
        listeners={{
          tabPress: (event: TabPressEvent) => {
            event.preventDefault();
            router.push('/cart');
          },
        }}
      />
      <Tabs.Screen
        name="profile"
        options={{ title: 'Profile', tabBarIcon: tabIcon(Profile), tabBarLabel: tabLabel('Profile') }}
      />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  tabBar: { position: 'absolute', height: TAB_BAR_HEIGHT, backgroundColor: colors.white },
  item: { paddingTop: 7, alignItems: 'center', justifyContent: 'flex-start' },
  icon: { maxHeight: 20, maxWidth: 20, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '45deg' }] },
  label: { marginTop: 2, fontSize: fontSizes.sm, lineHeight: 16, color: colors.text, textAlign: 'center' },
});
