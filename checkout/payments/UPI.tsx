import { StyleSheet } from 'react-native';
import type { GatewayUpiApp } from '@/platform/gateway/types';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { MethodSection } from './MethodSection';

export interface UPIProps {
  /** The UPI apps installed on the phone, as the gateway listed them; empty until they arrive. */
  availableUpiMethod: GatewayUpiApp[];
}

/** The UPI section of the payment methods screen. For now it names the installed apps. */
export function UPI({ availableUpiMethod }: UPIProps) {
  return (
    <MethodSection title="Pay via UPI" testID="upi-section">
      {availableUpiMethod.map((app) => (
        <Text key={app.packageName} style={styles.app}>
          {app.appName}
        </Text>
      ))}
      <Text style={styles.app}>UPI ID</Text>
    </MethodSection>
  );
}

const styles = StyleSheet.create({
  app: { fontSize: fontSizes.mdPlus, color: colors.text },
});
