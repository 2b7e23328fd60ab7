import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { colors, spacing } from '@/ui/theme';
import { AddNewCard } from './addCard/AddNewCard';
import { PaymentsHeader } from './PaymentsHeader';

/** "/cart/payments/add-card": pay with a new credit or debit card. */
export function AddCard() {
  return (
    <View style={styles.screen}>
      <PaymentsHeader title="Add New Card" />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <AddNewCard />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paymentsGround },
  content: { padding: spacing.lg },
});
