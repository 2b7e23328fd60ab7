import type { CartCosts } from '@/services/ecomTypes';
import { billingRows, sylCashToApply } from './billingRows';

const costs = (fields: Partial<CartCosts>): CartCosts => ({
  total: 900,
  items_total: 1200,
  discount_amount: 0,
  promotion_discount: 0,
  additional_off: 0,
  redeemed_sylcash: 0,
  shipping: 0,
  ...fields,
});
const noCoupon = { code: '', error: '' };
const rowsText = (rows: ReturnType<typeof billingRows>) =>
  rows.map((row) => `${row.label}: ${row.amount}${row.free ? ' FREE' : ''}`);

describe('billingRows', () => {
  it.each([
    [
      'nothing off, free shipping',
      costs({}),
      noCoupon,
      ['Total MRP: ₹ 1,200', 'Cart Discount: - ₹ 0', 'Shipping Charges: ₹ 50 FREE'],
    ],
    [
      'a coupon that applies, both discounts summed',
      costs({ discount_amount: 150, promotion_discount: 50 }),
      { code: 'GLOW10', error: '' },
      ['Total MRP: ₹ 1,200', 'Coupon Discount: - ₹ 200', 'Shipping Charges: ₹ 50 FREE'],
    ],
    [
      'a coupon that no longer applies reads as a cart discount',
      costs({ discount_amount: 150 }),
      { code: 'GLOW10', error: 'Cart value too low' },
      ['Total MRP: ₹ 1,200', 'Cart Discount: - ₹ 150', 'Shipping Charges: ₹ 50 FREE'],
    ],
    [
      'additional off and loyalty cash get rows of their own',
      costs({ additional_off: 40, redeemed_sylcash: 100 }),
      noCoupon,
      [
        'Total MRP: ₹ 1,200',
        'Cart Discount: - ₹ 0',
        'Additional Off: - ₹ 40',
        'Syl Cash Applied: - ₹ 100',
        'Shipping Charges: ₹ 50 FREE',
      ],
    ],
    [
      'a shipping charge shows its own amount, not struck',
      costs({ shipping: 79 }),
      noCoupon,
      ['Total MRP: ₹ 1,200', 'Cart Discount: - ₹ 0', 'Shipping Charges: ₹ 79'],
    ],
    [
      'a missing shipping amount counts as free',
      costs({ shipping: undefined as unknown as number }),
      noCoupon,
      ['Total MRP: ₹ 1,200', 'Cart Discount: - ₹ 0', 'Shipping Charges: ₹ 50 FREE'],
    ],
  ])('%s', (_case, given, discount, expected) => {
    expect(rowsText(billingRows(given, discount))).toEqual(expected);
  });

  it('marks the amounts taken off as savings', () => {
    const rows = billingRows(costs({ additional_off: 5, redeemed_sylcash: 5 }), noCoupon);
    expect(rows.filter((row) => row.saving).map((row) => row.label)).toEqual([
      'Cart Discount',
      'Additional Off',
      'Syl Cash Applied',
    ]);
  });
});

describe('sylCashToApply', () => {
  it.each([
    [300, 150, 900, 150],
    [100, 150, 900, 100],
    [300, 500, 80, 80],
    [0, 150, 900, 0],
  ])('the smallest of cap %p, balance %p and total %p', (max, usable, total, expected) => {
    expect(sylCashToApply(max, usable, total)).toBe(expected);
  });

  it('is no number before the cart view gives a cap', () => {
    expect(sylCashToApply(undefined, 150, 900)).toBeNaN();
  });
});
