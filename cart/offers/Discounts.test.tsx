import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DiscountDetails } from '@/state/DiscountDetails';
import type { OfferSuggestion } from '@/services/ecomTypes';
import { DEFAULT_OFFER_IMAGE_URL } from '@/services/settings';
import { emptyDiscountDetails } from '@/state/DiscountDetails';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useDiscountStore } from '@/state/useDiscountStore';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Discounts } from './Discounts';

const entry = (changes: Partial<OfferSuggestion> = {}): OfferSuggestion => ({
  display_str_heading: '<strong>10%</strong> off on <strong>everything</strong>',
  display_str_subheading: '',
  image_url: '/offers/glow10.png',
  type_proximity: false,
  amount_to_be_added: 0,
  min_amount_required: 0,
  disc_code: 'glow10',
  is_without_disc_code: false,
  ...changes,
});

const applyDiscount = jest.fn(async (..._args: unknown[]) => '');
const removeDiscount = jest.fn(async () => '');
const present = jest.fn();

function setDiscount(changes: Partial<DiscountDetails>) {
  useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails, ...changes } });
}

/** Presses and lets the card's call finish. */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(target);
  });
}

const thumbnails = () => screen.UNSAFE_getAllByType(SylCDNImage).map((image) => image.props.source);

beforeEach(() => {
  jest.clearAllMocks();
  useCartStore.setState(initialCartData());
  useDiscountStore.setState({
    discountDetails: { ...emptyDiscountDetails },
    applyDiscount,
    removeDiscount,
    discountsModalRef: { current: { present, dismiss: jest.fn() } },
  });
});

describe('Discounts', () => {
  it.each([
    ['no reply', undefined],
    ['an empty list', { data: [] }],
    ['only progress hints', { data: [entry({ type_proximity: true }), entry({ type_proximity: true })] }],
  ])('with %s shows the invitation row, which opens the coupon sheet', (_case, data) => {
    render(<Discounts data={data} />);
    expect(screen.getByText('Offers & Coupons')).toBeTruthy();
    expect(screen.getByText('Apply a coupon or tap to explore more offers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('apply-discount'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('draws a card per recommended offer and applies its code alone', async () => {
    render(<Discounts data={{ data: [entry(), entry({ type_proximity: true }), entry({ disc_code: 'flat150' })] }} />);
    expect(screen.getAllByTestId('offer-card')).toHaveLength(2);
    expect(screen.getByText('GLOW10')).toBeTruthy();
    expect(screen.getByText('FLAT150')).toBeTruthy();
    expect(screen.getAllByText('10% off on everything')).toHaveLength(2);
    expect(thumbnails()).toEqual(['/offers/glow10.png', '/offers/glow10.png']);
    await press(screen.getAllByText('APPLY')[1]);
    expect(applyDiscount).toHaveBeenCalledWith('flat150');
    fireEvent.press(screen.getAllByText('View all coupons')[0]);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('while a coupon is applied, every card shows it with its saving and removes it', async () => {
    setDiscount({ code: 'glow10', amount: 60, image: '' });
    render(<Discounts data={{ data: [entry(), entry({ disc_code: 'flat150' })] }} />);
    expect(screen.getAllByText('GLOW10')).toHaveLength(2);
    expect(screen.getAllByText('₹ 60 saved on this order with this discount.')).toHaveLength(2);
    expect(thumbnails()).toEqual([DEFAULT_OFFER_IMAGE_URL, DEFAULT_OFFER_IMAGE_URL]);
    await press(screen.getAllByText('REMOVE')[1]);
    expect(removeDiscount).toHaveBeenCalledTimes(1);
    expect(applyDiscount).not.toHaveBeenCalled();
  });

  it('says when the applied coupon no longer applies, with the reason', async () => {
    setDiscount({ code: 'GLOW10', error: 'Cart value too low' });
    render(<Discounts data={{ data: [entry()] }} />);
    expect(screen.getByText('GLOW10 not applicable.')).toBeTruthy();
    expect(screen.getByText('Cart value too low')).toBeTruthy();
    expect(screen.getByText('REMOVE')).toBeTruthy();
  });

  it('offers no button for an offer without a code, unless a recorded coupon fails', async () => {
    const data = { data: [entry({ disc_code: undefined, is_without_disc_code: true }), entry()] };
    const { rerender } = render(<Discounts data={data} />);
    expect(screen.getAllByText('APPLY')).toHaveLength(1);

    // The recorded coupon fails while no code is recorded: red APPLY everywhere; without a code it removes.
    act(() => setDiscount({ error: 'No longer valid' }));
    rerender(<Discounts data={data} />);
    expect(screen.getAllByText('APPLY')).toHaveLength(2);
    await press(screen.getAllByText('APPLY')[0]);
    expect(removeDiscount).toHaveBeenCalledTimes(1);
    await press(screen.getAllByText('APPLY')[1]);
    expect(applyDiscount).toHaveBeenCalledWith('glow10');
  });

  it('disables its buttons while a cart request runs', async () => {
    useCartStore.setState({ loading: true });
    render(<Discounts data={{ data: [entry()] }} />);
    fireEvent.press(screen.getByText('APPLY'));
    expect(applyDiscount).not.toHaveBeenCalled();
  });
});
