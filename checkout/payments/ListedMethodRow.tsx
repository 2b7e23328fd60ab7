import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { capitalizeWords } from '@/ui/capitalizeWords';
import { Text } from '@/ui/Text';
import { TickBox, type TickBoxHandle } from '@/ui/TickBox';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { PayButton } from '../PayButton';

/** Side of the bordered square a bank's or wallet's logo stands in. */
const LOGO_BOX_SIZE = 32;

export interface ListedMethodRowProps {
  /** The logo, drawn inside the row's bordered square. */
  logo: ReactNode;
  name: string;
  chosen: boolean;
  /** Runs when a tap ticks the row; a tap on the chosen row does nothing. */
  onChoose: () => void;
  payTitle: string;
  onPay: () => void;
  testID?: string;
}

/**
 * A bank or wallet of the gateway's lists: logo, name and a tick box that only shows the choice. A tap
 * anywhere on the row presses the box; once chosen, the row's pay button stands under the name.
 */
export function ListedMethodRow({ logo, name, chosen, onChoose, payTitle, onPay, testID }: ListedMethodRowProps) {
  const tick = useRef<TickBoxHandle>(null);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={name}
        aria-checked={chosen}
        onPress={() => {
          if (!chosen) tick.current?.press();
        }}
        style={styles.row}
        testID={testID}
      >
        <View style={styles.logoBox}>{logo}</View>
        <Text numberOfLines={1} style={styles.name}>
          {capitalizeWords(name)}
        </Text>
        <View pointerEvents="none">
          <TickBox
            ref={tick}
            size={18}
            fillColor={colors.brandGreen}
            isChecked={chosen}
            onPress={(checked) => {
              if (checked) onChoose();
            }}
          />
        </View>
      </Pressable>
      {chosen ? (
        <PayButton title={payTitle} onPress={onPay} styles={styles.pay} testID={testID && `${testID}-pay`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: spacing.smPlus, paddingVertical: spacing.smPlus },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  logoBox: {
    width: LOGO_BOX_SIZE,
    height: LOGO_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.tileBorder,
    borderRadius: radii.xs,
    overflow: 'hidden',
  },
  name: { flex: 1, fontSize: fontSizes.mdPlus, color: colors.text },
  pay: { marginLeft: LOGO_BOX_SIZE + spacing.md },
});
