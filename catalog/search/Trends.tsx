import { Pressable, StyleSheet, View } from 'react-native';
import { useWebviewStore } from '@/state/useWebviewStore';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { TrendingIcon } from './TrendingIcon';

export const TRENDING_TERMS = [
  'Hair Mask',
  'Hair Growth',
  'Hair Fall',
  'Dandruff',
  'Oily Skin',
  'Dry Skin',
  'Dark Circles',
];

export type TrendsProps = { setSearchTerm: (term: string) => void };

/** The fixed trending terms; a tap searches for the term as if it had been typed. */
export function Trends({ setSearchTerm }: TrendsProps) {
  const isInternetReachable = useWebviewStore((s) => s.isInternetReachable);
  return (
    <View style={styles.row}>
      <TrendingIcon width={15} height={9} color={colors.black} />
      <Text style={styles.label}>Trending</Text>
      {TRENDING_TERMS.map((term) => (
        <Pressable
          key={term}
          accessibilityRole="button"
          disabled={!isInternetReachable}
          accessibilityState={{ disabled: !isInternetReachable }}
          onPress={() => setSearchTerm(term)}
          style={styles.chip}
        >
          <Text>{term}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 16 },
  label: { color: colors.textFaint, fontSize: fontSizes.md },
  chip: { backgroundColor: colors.tint, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4 },
});
