import { type Href, router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getDynamicLoadingColor } from '@/ui/getDynamicLoadingColor';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';

export interface CollectionCardProps {
  title: string;
  imageUrl: string | undefined;
  /** The route the card opens. */
  href: string;
}

/** A square picture with its name below; the whole card is the link. Concern cards are drawn the same way. */
export function CollectionCard({ title, imageUrl, href }: CollectionCardProps) {
  const [placeholder] = useState(getDynamicLoadingColor);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      // Built at run time from the content service's paths, so the router cannot check it.
      onPress={() => router.push(href as Href)}
      style={styles.card}
    >
      <SylCDNImage
        source={imageUrl}
        width={400}
        quality={75}
        contentFit="cover"
        style={[styles.image, { backgroundColor: placeholder }]}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: 6, alignItems: 'center' },
  image: { width: '100%', height: undefined, aspectRatio: 1, borderRadius: 10 },
  title: { marginTop: 6, fontSize: fontSizes.sm, textAlign: 'center', color: colors.text },
});
