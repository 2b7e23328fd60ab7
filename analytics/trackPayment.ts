import type { UserAddress } from '@/services/accountTypes';
import type { ComboOffer, GiftBagOption, PaymentCharges } from '@/services/ecomTypes';
import type { AnalyticsProperties, CartLines, CostsInput, OrderReplyData } from './analyticsTypes';
import { VERIFIED_USER } from './analyticsValues';
import { costsOf, sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';
import { sendSubscribeDataFb } from './sendSubscribeDataFb';
import { sendTransactionDataFb } from './sendTransactionDataFb';
import { sendTransactionDataGa } from './sendTransactionDataGa';
import { trackBranchPurchase } from './trackBranchPurchase';

function chargedItems(cartItems: CartLines, comboOffer: ComboOffer | null | undefined): AnalyticsProperties[] {
  const items: AnalyticsProperties[] = Object.entries(cartItems ?? {}).map(([variantId, line]) => ({
    'Product Name': line.product_title,
    'Is Free Product': line.is_free_product,
    MRP: line.total_mrp,
    'Selling Price': line.total_sp,
    'Variant Id': variantId,
    'Product Id': line.product_id,
    'Variant Title': line.variant_name,
    'Flash Deal Item Quantity': line.promotion_quantity,
    'Flash Deal Item': line.promotion_quantity > 0,
    'Regular Quantity': line.quantity,
    'Product Quantity': line.qty,
  }));
  if (comboOffer) {
    items.push({
      'Product Name': comboOffer.title,
      'Variant Id': comboOffer.variant_id,
      Quantity: 1,
      MRP: comboOffer.compare_at_price,
      'Selling Price': comboOffer.price,
      'Original Selling Price': comboOffer.original_sp,
      'Parent Variant Id': comboOffer.parent_variant_id,
      'Is Combo Upgrade': true,
    });
  }
  return items;
}

/**
 * An order was placed (cash on delivery) or paid (online), with the cart's values as they were
 * for that order. Any `paymentMethod` other than "cod" counts as online.
 */
export const trackPayment = sender(
  'payment',
  async (
    phone: string | undefined,
    orderData: OrderReplyData | null | undefined,
    paymentMethod: string,
    paymentCharges: PaymentCharges | null | undefined,
    costs: CostsInput,
    cartItems: CartLines,
    itemCount: number,
    comboOffer: ComboOffer | null | undefined,
    sylCashOffered: number | null | undefined,
    giftBag: GiftBagOption | null | undefined,
    address: UserAddress | null | undefined,
  ) => {
    const cost = costsOf(costs);
    const order = orderData?.shp_data ?? {};
    const online = paymentMethod !== 'cod';
    const gateway = online ? 'razorpay' : 'cod';

    await pushEventsToCt('Payment Status', {
      'Payment Gateway': gateway,
      'COD Charges': paymentCharges?.cod_charges,
      'Online Charges': paymentCharges?.online_charges,
      'User Type': VERIFIED_USER,
      Phone: phone,
      Amount: cost.total,
      Reason: '',
      Success: true,
    });

    const charged: AnalyticsProperties = {
      'Payment Gateway': gateway,
      'COD Charges': online ? 0 : paymentCharges?.cod_charges,
      'Online Charges': online ? paymentCharges?.online_charges : 0,
      'User Type': VERIFIED_USER,
      Phone: phone,
      Amount: cost.total,
      Reason: orderData?.message || '',
      Success: true,
      'Order Id': order.order_name,
      'Discount Code': cost.discount_reason || '',
      Items: chargedItems(cartItems, comboOffer),
      'New User': order.is_new_customer,
      'Discount Amount': cost.discount_amount,
      'Syl Cash Applied': cost.redeemed_sylcash,
      'Syl Cash Offered': sylCashOffered,
      'Additional Off': cost.additional_off,
      'Shipping Charge': cost.shipping,
      'Total MRP': cost.items_total,
      'Cumulative Off Provided': cost.discount_amount,
      Pincode: address?.google_pin_code,
      City: address?.city,
      State: address?.province,
      'Gift Bag': Boolean(giftBag),
      'Total Qty': itemCount,
      'Flash Deal Items': Object.values(cartItems ?? {}).some((line) => line.promotion_quantity > 0),
    };
    await pushEventsToCt('Charged', charged);

    await trackBranchPurchase(charged);

    // Started, not waited for: the purchase events of the other services do not queue behind it.
    void sendTransactionDataGa(order.order_name, cost, cartItems);

    await sendTransactionDataFb(cost, cartItems);
    if (order.is_new_customer) await sendSubscribeDataFb(cost);
  },
);
