import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors, fontSizes, palette, spacing } from './theme';

/** What a caller can do with a tick box it holds a ref to. */
export interface TickBoxHandle {
  /** Presses the box as the customer would (nothing happens while it is disabled). */
  press: () => void;
}

export interface TickBoxProps {
  /** Width and height of the box. */
  size?: number;
  /** Fill of the box while ticked. */
  fillColor?: string;
  /** Text beside the box; the whole row then takes the press. */
  label?: string;
  /** Given by the caller: the box shows this state and never changes it itself. */
  isChecked?: boolean;
  /** Where a box that keeps its own state starts. */
  defaultChecked?: boolean;
  disabled?: boolean;
  /** Told of each press with the state the press leads to. */
  onPress?: (checked: boolean) => void;
  ref?: Ref<TickBoxHandle>;
  testID?: string;
}

/** A round tick box: kept by itself, or following `isChecked` when the caller owns the state. */
export function TickBox({
  size = 18,
  fillColor = colors.brandGreen,
  label,
  isChecked,
  defaultChecked = false,
  disabled = false,
  onPress,
  ref,
  testID,
}: TickBoxProps) {
  const [ownChecked, setOwnChecked] = useState(defaultChecked);
  const controlled = isChecked !== undefined;
  const checked = controlled ? isChecked : ownChecked;

  const press = () => {
    if (disabled) return;
    const next = !checked;
    if (!controlled) setOwnChecked(next);
    onPress?.(next);
  };
  useImperativeHandle(ref, () => ({ press }));

  const box = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderColor: checked ? fillColor : palette.greySilver,
    backgroundColor: checked ? fillColor : colors.white,
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      style={[styles.row, disabled && styles.disabled]}
      testID={testID}
    >
      <View style={[styles.box, box]}>
        {checked ? <View style={[styles.tick, { width: size * 0.28, height: size * 0.5 }]} /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  disabled: { opacity: 0.5 },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  // A check mark drawn as the two lower borders of a turned box.
  tick: {
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  label: { fontSize: fontSizes.md, color: colors.text },
});
