import { useRouter } from 'expo-router';
import { Text as NativeText, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { capitalizeWords } from './capitalizeWords';
import { headerRule } from './headerStyles';
import { LeftArrow } from './icons/LeftArrow';
import { stripEmoji } from './stripEmoji';
import { colors, fontFamilies, fontSizes } from './theme';

export type CategoryAnimatedHeaderProps = {
  title?: string;
  scrolled?: boolean;
  /** Display titles of a concern listing's filters, shown as a second line. */
  concernType?: string[];
};

/** The back-arrow-and-title header over listings, content pages, the account page and the inbox. */
export function CategoryAnimatedHeader({
  title = '',
  scrolled = false,
  concernType = [],
}: CategoryAnimatedHeaderProps) {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const shownTitle = title ? capitalizeWords(stripEmoji(title)) : '';
  const filters = concernType.length > 0 ? capitalizeWords(concernType.join(' & ').replace(/-/g, ' ')) : '';

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.push('/home');
  };

  return (
    <View style={[styles.bar, { paddingTop: top + 6 }, scrolled ? headerRule.shown : headerRule.hidden]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <LeftArrow width={18} height={12} color={colors.text} />
        </Pressable>
        <View style={styles.titles}>
          {shownTitle ? <NativeText style={styles.title}>{shownTitle}</NativeText> : null}
          {filters ? (
            <NativeText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {filters}
            </NativeText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, overflow: 'hidden', paddingBottom: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  titles: { flex: 1 },
  title: { fontFamily: fontFamilies.bold, fontSize: fontSizes.lg, lineHeight: 20, color: colors.text },
});
