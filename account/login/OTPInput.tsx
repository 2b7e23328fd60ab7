import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { colors, fontFamilies, fontSizes } from '@/ui/theme';
import { applyBackspace, applyCellText, firstEmptyCell } from './otpCells';

export type OTPInputProps = {
  code: string[];
  /** The code as it stands now, also between a change and the next drawing (fast typing, auto-fill). */
  latestCode: () => string[];
  cellRefs: RefObject<(TextInput | null)[]>;
  hasError: boolean;
  busy: boolean;
  /** A change the row accepts: the new code and the cell that should take the focus. */
  onChange: (code: string[], focus: number | null) => void;
};

const FOCUS_DELAY_MS = 100;

/** The row of code cells: digits only, typing in the first empty cell, auto-fill into the first. */
export function OTPInput({ code, latestCode, cellRefs, hasError, busy, onChange }: OTPInputProps) {
  const [focused, setFocused] = useState<number | null>(null);
  const six = code.length === 6;

  // After each change, unless an error is shown or a verification runs, the focus settles on the first empty cell.
  useEffect(() => {
    if (hasError || busy) return;
    const timer = setTimeout(() => {
      const empty = firstEmptyCell(code);
      cellRefs.current?.[empty === -1 ? 0 : empty]?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [code, hasError, busy, cellRefs]);

  const handleFocus = (index: number) => {
    const empty = firstEmptyCell(latestCode());
    if (empty !== -1 && index > empty) {
      cellRefs.current?.[empty]?.focus();
      return;
    }
    setFocused(index);
  };

  const handleText = (index: number, text: string) => {
    if (busy) return;
    const change = applyCellText(latestCode(), index, text);
    if (change) onChange(change.code, change.focus);
  };

  const handleKey = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (busy || event.nativeEvent.key !== 'Backspace') return;
    const change = applyBackspace(latestCode(), index);
    onChange(change.code, change.focus);
  };

  return (
    <View style={[styles.row, six ? styles.rowSix : styles.rowFour]}>
      {code.map((digit, index) => (
        <TextInput
          // Cells are rebuilt whenever the expected length changes.
          key={`${code.length}-${index}`}
          ref={(input) => {
            if (cellRefs.current) cellRefs.current[index] = input;
          }}
          value={digit}
          onChangeText={(text) => handleText(index, text)}
          onKeyPress={(event) => handleKey(index, event)}
          onFocus={() => handleFocus(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          editable={!busy}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          returnKeyType="next"
          // The first cell takes a whole pasted code, separators included; only its digits are kept.
          maxLength={index === 0 ? undefined : 1}
          selectTextOnFocus={false}
          accessibilityLabel={`OTP digit ${index + 1}`}
          testID={`otp-cell-${index}`}
          style={[
            styles.cell,
            six ? styles.cellSix : styles.cellFour,
            focused === index && styles.cellFocused,
            busy && styles.cellBusy,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'center' },
  rowSix: { width: '100%' },
  rowFour: { width: '72%' },
  cell: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.xl,
    color: colors.text,
    backgroundColor: colors.white,
    padding: 0,
  },
  cellSix: { width: 44, height: 44 },
  cellFour: { width: 48, height: 48 },
  cellFocused: { borderColor: colors.brandGreen },
  cellBusy: { opacity: 0.5, backgroundColor: colors.busyFill },
});
