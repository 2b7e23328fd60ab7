import { StyleSheet, View } from 'react-native';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { getDynamicLoadingColor } from '@/ui/getDynamicLoadingColor';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { colors, radii } from '@/ui/theme';

export interface ItemImageProps {
  image: string;
  /** The line's key in `cartItems`: a variant on the flash deal gets a deal-red border. */
  value: string;
}

/** A cart line's thumbnail in the go-to-cart sheet. */
export function ItemImage({ image, value }: ItemImageProps) {
  const onDeal = useLighteningDealStore((s) => value in s.lighteningVariants);
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: getDynamicLoadingColor(), borderColor: onDeal ? colors.dealRed : colors.rule },
      ]}
    >
      <SylCDNImage source={image} width={100} style={styles.image} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 46, borderRadius: radii.xs, borderWidth: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
