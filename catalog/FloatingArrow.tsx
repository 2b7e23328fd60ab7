import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LeftArrow } from '@/ui/icons/LeftArrow';
import { colors } from '@/ui/theme';

/** The reel's back button, floating over the top left of its page. */
export function FloatingArrow() {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.layer, { marginTop: top + 10 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => router.back()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <LeftArrow width={18} height={12} color={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  button: {
    width: 30,
    height: 30,
    backgroundColor: colors.floatingButtonFill,
    borderRadius: 999,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
