import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { injectFault, sentRequests } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import { emptyDiscountDetails } from '@/state/DiscountDetails';
import { queryClient } from '@/state/queryClient';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useDiscountStore } from '@/state/useDiscountStore';
import { DiscountsModal } from './DiscountsModal';
import { screenTestProviders } from '@/shell/screenTestProviders';

jest.mock('@/analytics/trackDiscount', () => ({ trackDiscount: jest.fn(async () => {}) }));

const APPLY_PATH = '/ecom/app/v1/discount/apply/discount';
// Blanks count here: the percent text is joined with two of them.
const exactBlanks = { normalizer: (text: string) => text };
const discount = () => useDiscountStore.getState().discountDetails;

function renderSheet() {
  const wrapper = screenTestProviders();
  render(<DiscountsModal />, { wrapper });
  // The jest sheet never closes by itself: record the dismissals instead.
  const sheet = useDiscountStore.getState().discountsModalRef.current!;
  return jest.spyOn(sheet, 'dismiss');
}

const field = () => screen.getByTestId('coupon-code-input');
const boxAction = () => screen.getByTestId('coupon-code-action');

async function typeAndApply(code: string) {
  fireEvent.changeText(field(), code);
  await act(async () => {
    fireEvent.press(boxAction());
  });
  await waitFor(() => expect(useCartStore.getState().loading).toBe(false));
}

/** A cart of one serum (₹ 599): GLOW10 and FREEMASK apply, FLAT150 needs ₹ 999. */
beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails } });
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
  await ecom.addProductToCart({ id: '41001', quantity: 1, is_litem: false });
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('DiscountsModal list', () => {
  it('lists the offers applicable first, hides the inactive one and greys the others', async () => {
    renderSheet();
    await waitFor(() => expect(screen.getByTestId('coupon-GLOW10')).toBeTruthy());
    expect(screen.queryByTestId('coupon-EXPIRED')).toBeNull();
    const order = screen.getAllByTestId(/^coupon-[A-Z0-9]+$/).map((card) => card.props.testID);
    expect(order).toEqual(['coupon-GLOW10', 'coupon-FREEMASK', 'coupon-FLAT150', 'coupon-SILENT']);

    // Tags in capitals; descriptions by kind, then the server's reason for one that does not apply.
    expect(screen.getByText('10% OFF')).toBeTruthy();
    expect(screen.getByText('FREE GIFT')).toBeTruthy();
    expect(screen.getByText('₹ 150 OFF')).toBeTruthy();
    expect(
      screen.getByText(/^Get additional 10% off {2}with this code and save ₹ 60 on this order\. {2}/, exactBlanks),
    ).toBeTruthy();
    expect(
      screen.getByText(/^Enjoy Travel Size Micellar Water as a gift on us, worth ₹199\. {2}/, exactBlanks),
    ).toBeTruthy();
    expect(screen.getByText(/^Add items worth ₹ 400 more to use FLAT150\. {2}/, exactBlanks)).toBeTruthy();
    expect(screen.getAllByText('APPLY')).toHaveLength(2);
    expect(screen.getAllByText('Add more items')).toHaveLength(2);
  });

  it('opens and closes the terms with "More Info"', async () => {
    renderSheet();
    await waitFor(() => expect(screen.getByTestId('coupon-GLOW10')).toBeTruthy());
    expect(screen.queryByText('•   10% off on your order')).toBeNull();
    fireEvent.press(screen.getAllByText('More Info')[0]);
    expect(screen.getByText('•   10% off on your order')).toBeTruthy();
    expect(screen.getByText('•   One coupon per order.')).toBeTruthy();
    fireEvent.press(screen.getAllByText('More Info')[0]);
    expect(screen.queryByText('•   10% off on your order')).toBeNull();
  });
});

describe('DiscountsModal apply and remove', () => {
  it.each([
    ['GLOW10', ''],
    ['FREEMASK', ''],
    ['FLAT150', 'Add items worth ₹ 400 more to use FLAT150'],
    ['EXPIRED', 'This coupon has expired'],
    ['SILENT', 'Something went wrong'],
    ['NOPE', 'Invalid discount code'],
  ])('typed %s: %j', async (code, failure) => {
    const dismiss = renderSheet();
    await typeAndApply(code);
    if (failure) {
      expect(screen.getByText(`* ${failure}`)).toBeTruthy();
      expect(field().props.value).toBe(code);
      expect(dismiss).not.toHaveBeenCalled();
      expect(discount()).toEqual(emptyDiscountDetails);
    } else {
      expect(screen.queryByText(/^\* /)).toBeNull();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(discount()).toMatchObject({ code, popup: true });
    }
  });

  it('sends a typed code trimmed and in the case typed, and a second press meanwhile sends nothing', async () => {
    injectFault({ path: APPLY_PATH, latencyMs: 30, times: 1 });
    renderSheet();
    fireEvent.changeText(field(), '  glow10 ');
    await act(async () => {
      fireEvent.press(boxAction());
      fireEvent.press(boxAction());
    });
    await waitFor(() => expect(discount().code).toBe('GLOW10'));
    expect(sentRequests(APPLY_PATH).map((r) => r.body)).toEqual([{ discount_code: 'glow10' }]);
  });

  it('applies from a card, reads APPLIED, then removes from the box and stays open with an empty field', async () => {
    const dismiss = renderSheet();
    await waitFor(() => expect(screen.getByTestId('coupon-GLOW10')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getAllByText('APPLY')[0]);
    });
    await waitFor(() => expect(screen.getByText('APPLIED')).toBeTruthy());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(field().props).toMatchObject({ value: 'GLOW10', editable: false });
    expect(screen.getByText('Remove')).toBeTruthy();

    await act(async () => {
      fireEvent.press(boxAction());
    });
    await waitFor(() => expect(screen.getByText('Apply')).toBeTruthy());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(field().props).toMatchObject({ value: '', editable: true });
    expect(screen.queryByText('APPLIED')).toBeNull();
    expect(discount().code).toBe('');
  });

  it('does nothing on "Apply" with nothing typed, and clears the error and the typed code when dismissed', async () => {
    renderSheet();
    await act(async () => {
      fireEvent.press(boxAction());
    });
    expect(sentRequests(APPLY_PATH)).toHaveLength(0);

    await typeAndApply('EXPIRED');
    expect(screen.getByText('* This coupon has expired')).toBeTruthy();
    fireEvent.changeText(field(), 'EXPIRED2');
    expect(screen.queryByText('* This coupon has expired')).toBeNull();
    await typeAndApply('EXPIRED');
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(screen.queryByText(/^\* /)).toBeNull();
    expect(field().props.value).toBe('');
  });
});
