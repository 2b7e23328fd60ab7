import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { usePaymentStore } from '@/state/usePaymentStore';
import { spacing } from '@/ui/theme';
import { CardItem } from './CardItem';
import { MethodSection } from './MethodSection';
import { useCachedSavedMethods } from './savedMethodsQuery';
import { UPIItem } from './UPIItem';

/** The customer's saved UPI IDs and cards; absent while there are none. */
export function PreferredMethods() {
  const items = useCachedSavedMethods()?.details?.items;
  const selection = usePaymentStore(
    useShallow((state) => ({
      selectedPaymentMethod: state.selectedPaymentMethod,
      selectedPaymentMethodName: state.selectedPaymentMethodName,
    })),
  );
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <MethodSection title="Preferred Methods" cardStyle={styles.card} testID="preferred-methods">
      {items.map((item, index) => {
        const props = { item, index, items, ...selection };
        if (item.method === 'upi') return <UPIItem key={`${item.id}-${index}`} {...props} />;
        if (item.method === 'card') return <CardItem key={`${item.id}-${index}`} {...props} />;
        return null;
      })}
    </MethodSection>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.smPlus },
});
