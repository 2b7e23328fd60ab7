import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WEB_BASE_URL } from '@/services/settings';
import { WebviewScreen } from '@/shell/WebviewScreen';
import { CategoryAnimatedHeader } from '@/ui/CategoryAnimatedHeader';
import { AccountConfirmation } from './closing/AccountConfirmation';
import { handleCloseAccount } from './closing/handleCloseAccount';

/** The shop's account page; its "deleteAccount" message opens the closing dialog. */
export function Account() {
  const { top } = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => setVisible(false), []);

  return (
    <View style={styles.screen}>
      <WebviewScreen
        uri={`${WEB_BASE_URL}/pages/account`}
        screenType="Account"
        style={{ marginTop: top, marginBottom: 0 }}
        setShowCloseAccountModal={setVisible}
        header={(scrolled) => (
          <Stack.Screen
            options={{
              headerShown: true,
              header: () => <CategoryAnimatedHeader title="Account" scrolled={scrolled} />,
            }}
          />
        )}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <AccountConfirmation visible={visible} onClose={hide} onConfirm={() => void handleCloseAccount(hide)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
