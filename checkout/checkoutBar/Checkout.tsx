import { StyleSheet, View } from 'react-native';
import { PlaceholderSection } from '@/shell/PlaceholderSection';
import { spacing } from '@/ui/theme';

// Placeholder until the checkout bar is built; it sits fixed below the cart's scroll area.
export function Checkout() {
  return (
    <View style={styles.bar}>
      <PlaceholderSection name="Checkout" />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingBottom: spacing.sm } });
