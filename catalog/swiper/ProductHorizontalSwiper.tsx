import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { Card } from './Card';
import { swiperCardInput, type SwiperEntry } from './swiperCardInput';

export type ProductHorizontalSwiperProps = {
  heading?: string;
  subHeading?: string;
  data?: readonly (SwiperEntry | null | undefined)[] | null;
  backgroundColor?: string;
};

/** A sideways strip of product cards under an optional heading; entries that make no card are skipped. */
export function ProductHorizontalSwiper({
  heading = '',
  subHeading = '',
  data,
  backgroundColor = colors.swiperBackground,
}: ProductHorizontalSwiperProps) {
  const cards = (data ?? []).map((entry, index) => ({ index, input: swiperCardInput(entry) }));
  return (
    <View style={[styles.strip, { backgroundColor }]}>
      {heading ? (
        <View style={styles.headingBlock}>
          <Text style={styles.heading}>{heading}</Text>
          {subHeading ? <Text style={styles.subHeading}>{subHeading}</Text> : null}
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {cards.map(({ index, input }) => (input ? <Card key={index} {...input} /> : null))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 14, gap: 12 },
  headingBlock: { paddingHorizontal: 14 },
  heading: { fontWeight: 'bold', fontSize: fontSizes.lg, lineHeight: 24, color: colors.text },
  subHeading: { fontSize: fontSizes.sm, lineHeight: 16, color: colors.textSecondary },
  list: { paddingHorizontal: 14, gap: 14 },
});
