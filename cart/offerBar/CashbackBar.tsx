import { View } from 'react-native';
import type { RefetchCartView } from '@/cart/cartView/useCartDetails';
import type { CartDetailsResponse } from '@/services/ecomTypes';
import { Text } from '@/ui/Text';
import { chooseOffer } from './chooseOffer';
import { Lightening } from './Lightening';
import { offerBarStyles } from './offerBarStyles';
import { useOfferCountdown } from './useOfferCountdown';

export interface CashbackBarProps {
  /** The cached cart-view reply; absent before the first read. */
  data: CartDetailsResponse | undefined;
  /** Reads the cart view again, for a countdown that runs out. */
  refetch: RefetchCartView;
}

/** The time-limited offer over the cart's list: cashback, additional off or the flash-deal strip. */
export function CashbackBar({ data, refetch }: CashbackBarProps) {
  const readAgain = () => void refetch();
  const addOff = (data?.additional_off ?? 0) > 0 ? data?.additional_off_expiry : undefined;
  const cashBack = (data?.eligible_syl_cash ?? 0) > 0 ? data?.eligible_syl_cash_expiry : undefined;
  const addOffTime = useOfferCountdown(addOff, data, readAgain);
  const cashBackTime = useOfferCountdown(cashBack, data, readAgain);

  const offer = chooseOffer(data, cashBackTime, addOffTime);
  if (!offer) return null;
  if (offer.kind === 'strip') return <Lightening />;
  const what = offer.kind === 'cashBack' ? 'cashback' : 'additional off';
  return (
    <View testID="CashbackBar">
      {offer.withStrip ? <Lightening /> : null}
      <View style={offerBarStyles.bar}>
        <Text style={[offerBarStyles.text, { flex: 1 }]}>{`Checkout now to get ₹ ${offer.amount} ${what}`}</Text>
        <View style={offerBarStyles.chip}>
          <Text style={offerBarStyles.chipText}>{offer.time}</Text>
        </View>
      </View>
    </View>
  );
}
