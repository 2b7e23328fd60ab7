import { type Href, router } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { CmsNavigationItem } from '@/services/cmsTypes';
import { stripEmoji } from '@/ui/stripEmoji';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { collectionCount, isRailEntry } from './navigationRules';

export interface NavigationItemProps {
  item: CmsNavigationItem;
  isSelected: boolean;
  onSelect: (item: CmsNavigationItem) => void;
}

/** One category in the rail: its round image, its title and the selection bar. */
export function NavigationItem({ item, isSelected, onSelect }: NavigationItemProps) {
  const barOpacity = useSharedValue(isSelected ? 1 : 0);
  const barRight = useSharedValue(isSelected ? 0 : -10);

  useEffect(() => {
    barOpacity.value = withTiming(isSelected ? 1 : 0, { duration: 300 });
    barRight.value = withTiming(isSelected ? 0 : -10, { duration: 300 });
  }, [isSelected, barOpacity, barRight]);

  const barStyle = useAnimatedStyle(() => ({ opacity: barOpacity.value, right: barRight.value }));

  if (!isRailEntry(item)) return null;

  const onPress = () => {
    // A category with a single collection has nothing to browse: it opens its own page.
    // The path comes from the content service, so it is only known at run time.
    if (collectionCount(item) < 2) router.push(item.path as Href);
    else onSelect(item);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <SylCDNImage
          source={item.related?.attributes?.navigationImage?.data?.attributes?.url}
          width={150}
          style={styles.image}
        />
      </View>
      <Text style={styles.title}>{stripEmoji(item.title)}</Text>
      <Animated.View testID="selection-bar" style={[styles.bar, barStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingVertical: 8, width: '100%' },
  pressed: { opacity: 0.2 },
  circle: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', backgroundColor: colors.imageBackdrop },
  image: { width: 56, height: 56, backgroundColor: colors.imageBackdrop },
  title: { marginTop: 4, fontSize: fontSizes.sm, maxWidth: 56, textAlign: 'center', color: colors.text },
  bar: { position: 'absolute', top: 16, width: 2, height: 24, borderRadius: 1, backgroundColor: colors.brandGreen },
});
