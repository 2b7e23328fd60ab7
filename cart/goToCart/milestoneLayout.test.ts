import type { CartCosts, CartItem, OfferSuggestion } from '@/services/ecomTypes';
import { itemCountText, milestoneLayout, progressShape } from './milestoneLayout';
import { thumbnailKeys } from './thumbnailKeys';

const milestone = (min: number, ahead: boolean, toAdd = 0): OfferSuggestion => ({
  display_str_heading: `From ${min}`,
  display_str_subheading: '',
  image_url: '',
  type_proximity: ahead,
  amount_to_be_added: toAdd,
  min_amount_required: min,
});
const costs = (total: number) => ({ total }) as CartCosts;
const drawn = (views: { proximity: boolean; first?: boolean; last?: boolean }[]) =>
  views.map((v) => (v.first ? 'first' : `${v.proximity ? 'ahead' : 'reached'}${v.last ? ' last' : ''}`));

describe('milestoneLayout', () => {
  it.each([
    {
      name: 'three, the upper two ahead: progress towards the second',
      list: [milestone(499, false), milestone(500, true, 50), milestone(1499, true, 1049)],
      total: 450,
      want: { left: ['reached'], right: ['ahead', 'ahead last'], progress: 90, amount: 50, reverse: false },
    },
    {
      name: 'three, only the last ahead: a reverse bar towards it',
      list: [milestone(499, false), milestone(999, false), milestone(1499, true, 299)],
      total: 1200,
      want: { left: ['reached', 'reached'], right: ['ahead'], progress: 80, amount: 299, reverse: true },
    },
    {
      name: 'three, all reached: a full reverse bar',
      list: [milestone(499, false), milestone(999, false), milestone(1499, false)],
      total: 1600,
      want: { left: ['reached', 'reached'], right: ['reached'], progress: 100, amount: 0, reverse: true },
    },
    {
      name: 'two: the start marker, both drawn ahead whatever their flags',
      list: [milestone(499, false, 0), milestone(999, true, 500)],
      total: 499,
      want: { left: ['first'], right: ['ahead', 'ahead last'], progress: 100, amount: 0, reverse: false },
    },
    {
      name: 'no costs yet count as 0',
      list: [milestone(499, true, 499), milestone(999, true, 999)],
      total: null,
      want: { left: ['first'], right: ['ahead', 'ahead last'], progress: 0, amount: 499, reverse: false },
    },
  ])('$name', ({ list, total, want }) => {
    const layout = milestoneLayout(list, total === null ? 0 : costs(total))!;
    expect({ ...layout, left: drawn(layout.left), right: drawn(layout.right) }).toEqual(want);
  });

  it.each([[0], [1], [4]])('%p milestones draw none', (count) => {
    expect(
      milestoneLayout(
        Array.from({ length: count }, () => milestone(499, true)),
        costs(100),
      ),
    ).toBeNull();
  });

  it('a milestone of 0 counts as reached once the cart has a total', () => {
    expect(milestoneLayout([milestone(0, true), milestone(999, true)], costs(1))!.progress).toBe(100);
    expect(milestoneLayout([milestone(0, true), milestone(999, true)], costs(0))!.progress).toBe(0);
  });
});

describe('progressShape', () => {
  it.each([
    [90, 90, false, 'right'],
    [40, 60, false, 'center'],
    [20, 60, false, 'left'],
    [95, 90, false, 'right'],
    [120, 100, true, 'right'],
    [-5, 60, false, 'left'],
  ])('progress %p fills %p %% (full: %p), label aligned %p', (progress, share, full, align) => {
    const shape = progressShape(progress);
    expect([shape.share, shape.full, shape.label.align]).toEqual([share, full, align]);
  });
});

describe('the footer', () => {
  const lineOf = (qty: number) => ({ qty, image_url: '' }) as CartItem;

  it.each([
    [{ '41001': lineOf(3) }, ['41001', '41001'], 3, '+  1 Item'],
    [{ '41001': lineOf(2) }, ['41001', '41001'], 2, '•  2 Items'],
    [{ '41001': lineOf(1) }, ['41001'], 1, '•  1 Item'],
    [
      { '45000000000001': lineOf(1), '41003': lineOf(1), '41001': lineOf(2) },
      ['45000000000001', '41003'],
      4,
      '+  2 Items',
    ],
    [{ '41001': lineOf(1), '41003': lineOf(0) }, ['41001'], 1, '•  1 Item'],
  ])('lines %j give thumbnails %j; %p units read %p', (cartItems, keys, count, text) => {
    expect(thumbnailKeys(cartItems)).toEqual(keys);
    expect(itemCountText(count)).toBe(text);
  });
});
