import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { AnimatedChevron } from '@/ui/AnimatedChevron';
import { AnimatedHeight } from '@/ui/AnimatedHeight';
import { DashedDivider } from '@/ui/DashedDivider';
import { GiftBox } from '@/ui/icons/GiftBox';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { GiftBag } from './GiftBag';
import { GiftNote } from './GiftNote';

/** The gift options card: a header that opens and closes it over the note and bag rows. */
export function Gift() {
  // Closed each time the cart screen opens; the rows stay mounted and follow the store while closed.
  const open = useSharedValue(false);
  const toggle = () => open.set(!open.get());

  return (
    <View style={styles.card} testID="Gift">
      <Pressable onPress={toggle} style={styles.header} accessibilityRole="button" testID="gift-card-header">
        <View style={styles.iconSquare}>
          <GiftBox width={20} height={20} color={colors.white} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>Send a Gift Note</Text>
          <Text style={styles.subtitle}>You can skip adding invoice to this order</Text>
        </View>
        <AnimatedChevron value={open} />
      </Pressable>
      <AnimatedHeight isExpanded={open} viewKey="Gift" duration={300}>
        <View style={styles.body}>
          <DashedDivider />
          <GiftNote />
          <GiftBag />
        </View>
      </AnimatedHeight>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xl,
    padding: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconSquare: {
    width: 32,
    height: 32,
    borderRadius: radii.sm,
    backgroundColor: colors.offerRose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: spacing.xxxs },
  title: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  subtitle: { fontSize: fontSizes.smPlus, color: colors.textFaint },
  // The animated area centres its content; the rows take the card's whole width.
  body: { alignSelf: 'stretch', gap: spacing.lg, paddingTop: spacing.xs },
});
