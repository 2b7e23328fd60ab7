import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { usePaymentStore } from '@/state/usePaymentStore';
import { DashedDivider } from '@/ui/DashedDivider';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Text } from '@/ui/Text';
import { colors, fontFamilies, fontSizes, radii, spacing } from '@/ui/theme';
import { BankItem } from './BankItem';
import { banksOf, filterBanks } from './bankList';

/**
 * The banks the gateway enabled, searchable by name. The list follows the payment store, so the banks
 * show as soon as the payment methods screen has their logos.
 */
export function AddNewBank() {
  const [search, setSearch] = useState('');
  const methods = usePaymentStore((state) => state.allAvailableOnlinePaymentMethods);
  // A row counts as chosen by its name, and only while net banking is the method: a wallet or UPI app
  // of the same name is another choice.
  const chosenBank = usePaymentStore((state) =>
    state.selectedPaymentMethod === 'netbanking' ? state.selectedPaymentMethodName : null,
  );
  const banks = filterBanks(banksOf(methods) ?? [], search);
  const last = banks.length - 1;

  return (
    <FlashList
      data={banks}
      keyExtractor={(bank) => bank.code}
      extraData={chosenBank}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <View style={styles.search}>
            <SearchIcon width={15} height={15} color={colors.textSecondary} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search for your bank"
              placeholderTextColor={colors.textSecondary}
              numberOfLines={1}
              autoCorrect={false}
              style={styles.searchInput}
              testID="bank-search"
            />
          </View>
          <Text style={styles.heading}>Pay via Netbanking</Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <View style={[styles.row, index === 0 && styles.firstRow, index === last && styles.lastRow]}>
          <BankItem bank={item} chosen={chosenBank === item.name} />
          {index < last ? <DashedDivider /> : null}
        </View>
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No banks found</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  header: { gap: spacing.lg, marginBottom: spacing.sm },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 46,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1, fontFamily: fontFamilies.regular, fontSize: fontSizes.md, color: colors.text },
  heading: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.sectionTitle, marginLeft: spacing.xxs },
  row: { backgroundColor: colors.white, paddingHorizontal: spacing.mdPlus },
  firstRow: { borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl, paddingTop: spacing.xxs },
  lastRow: { borderBottomLeftRadius: radii.xl, borderBottomRightRadius: radii.xl, paddingBottom: spacing.xxs },
  empty: { backgroundColor: colors.white, borderRadius: radii.xl, padding: spacing.lg, alignItems: 'center' },
  emptyText: { fontSize: fontSizes.md, color: colors.textSecondary },
});
