import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { SearchResultRow } from './SearchResultRow';
import { searchRowInput } from './searchRowInput';
import type { SearchResult } from './SearchResult';

export type SearchResultsProps = { result: SearchResult | null | undefined };

/**
 * The "PRODUCTS" band and one row per product hit, drawn whole (the screen scrolls them). The
 * service caps its hits, so the list stays short. Collection hits are never drawn.
 */
export const SearchResults = memo(function SearchResults({ result }: SearchResultsProps) {
  const hits = result?.products?.hits;
  if (!Array.isArray(hits) || hits.length === 0) return null;
  return (
    <View>
      <Text style={styles.band}>PRODUCTS</Text>
      {hits.map((hit, index) => {
        const input = searchRowInput(hit);
        return input ? <SearchResultRow key={index} {...input} /> : null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    fontWeight: 'bold',
    fontSize: fontSizes.sm,
    textTransform: 'uppercase',
    backgroundColor: colors.tint,
    padding: 20,
  },
});
