import { Image, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { cdnPath, generateImageUrl } from './generateImageUrl';
import { colors } from './theme';

export type SylCDNImageSource = string | { uri?: string | null } | null | undefined;

export type SylCDNImageProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> & {
  source: SylCDNImageSource;
  /** Pixel width asked of the CDN, and the layout width unless `style` sets one. */
  width?: number;
  height?: DimensionValue;
  quality?: number;
  style?: ImageProps['style'];
};

function sourceText(source: SylCDNImageSource): string {
  const text = typeof source === 'string' ? source : source?.uri;
  return typeof text === 'string' ? text.trim() : '';
}

/**
 * An image fetched through the media CDN. With no usable source, or once the CDN fails to
 * deliver, it shows a plain placeholder of the same size instead (and never asks the CDN for an
 * empty path).
 */
export function SylCDNImage({ source, width = 400, height, quality = 75, style, onError, ...rest }: SylCDNImageProps) {
  const text = sourceText(source);
  const uri = text && cdnPath(text) ? generateImageUrl(text, width, undefined, quality) : '';
  // Remember which address failed, so a new source gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const layout: ImageStyle = { width, height };

  if (!uri || failedUri === uri) {
    return (
      <View
        testID="cdn-image-fallback"
        accessibilityLabel={rest.accessibilityLabel ?? 'Image unavailable'}
        style={[styles.fallback, layout as ViewStyle, style as StyleProp<ViewStyle>]}
      />
    );
  }

  const handleError = (event: ImageErrorEventData) => {
    setFailedUri(uri);
    onError?.(event);
  };

  return <Image {...rest} source={{ uri }} onError={handleError} style={[layout, style]} />;
}

const styles = StyleSheet.create({
  fallback: { backgroundColor: colors.tint },
});
