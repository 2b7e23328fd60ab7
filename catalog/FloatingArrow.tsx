import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LeftArrow } from '@/ui/icons/LeftArrow';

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
        <LeftArrow width={18} height={12} color="#000" />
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
    backgroundColor: '#ffffff90',
    borderRadius: 999,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
