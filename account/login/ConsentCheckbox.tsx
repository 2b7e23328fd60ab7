import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';

export type ConsentCheckboxProps = { checked: boolean; label: string; onToggle: () => void };

export function ConsentCheckbox({ checked, label, onToggle }: ConsentCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.row}
      testID="login-consent"
    >
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <View style={styles.tick} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.brandGreen, borderColor: colors.brandGreen },
  // A check mark drawn as the two lower borders of a turned box.
  tick: {
    width: 6,
    height: 10,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  label: { flex: 1, fontSize: fontSizes.smPlus, color: colors.text },
});
