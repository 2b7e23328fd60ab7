import { ScrollView, StyleSheet, Text as PlainText, useWindowDimensions, View } from 'react-native';
import { UpsellRelatedProductsWidget } from '@/cart/addOns/UpsellRelatedProductsWidget';
import { colors, fontFamilies, fontSizes, spacing } from '@/ui/theme';

/** The empty cart: a short note over the add-ons, which then show the content service's list. */
export function CartEmpty() {
  const { height } = useWindowDimensions();
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="cart-empty">
      <View style={[styles.note, { height: height / 4 }]}>
        {/* Fixed sizes: this note does not follow the screen-width text scaling. */}
        <PlainText style={styles.title}>Looks a bit empty here!</PlainText>
        <PlainText style={styles.subtitle}>We think you will like our recommendations below.</PlainText>
      </View>
      <UpsellRelatedProductsWidget />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', justifyContent: 'center', gap: spacing.xs, paddingHorizontal: spacing.lg },
  title: { fontFamily: fontFamilies.bold, fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
  subtitle: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
