import { ScrollView, StyleSheet, Text as PlainText, useWindowDimensions, View } from 'react-native';
import { UpsellRelatedProductsWidget } from '@/cart/addOns/UpsellRelatedProductsWidget';
import { colors, fontFamilies } from '@/ui/theme';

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
  note: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 16 },
  title: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.text, textAlign: 'center' },
  subtitle: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
});
