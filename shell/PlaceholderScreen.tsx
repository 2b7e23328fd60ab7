import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  title: string;
}

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#292E2C' },
});
