import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Syl Ombrel</Text>
      <Text style={styles.subtitle}>The shop is being set up.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#292E2C' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#707472' },
});
