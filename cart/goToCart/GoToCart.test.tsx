import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import type { OfferSuggestion } from '@/services/ecomTypes';
import { requestGoToCart } from '@/state/goToCartRequests';
import { queryClient } from '@/state/queryClient';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { GoToCart } from './GoToCart';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, usePathname: jest.fn(() => '/') }));
const { router, usePathname } = jest.requireMock('expo-router') as {
  router: { push: jest.Mock };
  usePathname: jest.Mock;
};

const suggestion = (min: number): OfferSuggestion => ({
  display_str_heading: `From ${min}`,
  display_str_subheading: 'Add more',
  image_url: '',
  type_proximity: true,
  amount_to_be_added: min - 100,
  min_amount_required: min,
});

function renderSheet() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GoToCart />
    </SafeAreaProvider>,
  );
  const sheet = useCartStore.getState().goToCartModalRef.current!;
  const present = jest.spyOn(sheet, 'present');
  const dismiss = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  return { sheet, present, dismiss };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  usePathname.mockReturnValue('/');
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  const ticker = useLighteningDealStore.getState().lighteningTimersInterval;
  if (ticker !== null) clearInterval(ticker);
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('GoToCart', () => {
  it('opens after each of two cart changes, the flag falling when the sheet is dismissed in between', async () => {
    const { present, dismiss } = renderSheet();
    await act(() => useCartStore.getState().addToCart('41001'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(useCartStore.getState().showGoToCart).toBe(true);
    expect(screen.getByText('Free shipping')).toBeTruthy();
    expect(screen.getByText('Free sheet mask')).toBeTruthy();
    expect(screen.getByText('•  1 Item')).toBeTruthy();
    expect(screen.getByText('₹ 599')).toBeTruthy();

    dismiss();
    expect(useCartStore.getState().showGoToCart).toBe(false);

    await act(() => useCartStore.getState().addToCart('41005'));
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByText('•  2 Items')).toBeTruthy();
  });

  it('a change while it is open keeps it open and shows the new state in place', async () => {
    const { present } = renderSheet();
    await act(() => useCartStore.getState().addToCart('41003'));
    await act(() => useCartStore.getState().addToCart('41003'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('•  2 Items')).toBeTruthy();
    expect(useCartStore.getState().showGoToCart).toBe(true);
  });

  it.each([
    ['on the cart route', '/cart', [suggestion(499), suggestion(999)]],
    ['without suggestions', '/', null],
  ])('drops the request %s, so the next change with suggestions opens it', (_name, path, suggestions) => {
    usePathname.mockReturnValue(path);
    const { present } = renderSheet();
    act(() => useCartStore.setState({ showGoToCart: true, cartSuggestions: suggestions }));
    expect(present).not.toHaveBeenCalled();
    expect(useCartStore.getState().showGoToCart).toBe(false);

    usePathname.mockReturnValue('/');
    screen.rerender(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <GoToCart />
      </SafeAreaProvider>,
    );
    act(() => useCartStore.setState({ showGoToCart: true, cartSuggestions: [suggestion(499), suggestion(999)] }));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('a request that finds the flag already up still opens it', () => {
    const { sheet, present } = renderSheet();
    const handle = useCartStore.getState().goToCartModalRef;
    handle.current = null;
    act(() => useCartStore.setState({ showGoToCart: true, cartSuggestions: [suggestion(499), suggestion(999)] }));
    handle.current = sheet;
    expect(present).not.toHaveBeenCalled();

    act(() => requestGoToCart());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('"View Cart" dismisses the sheet and opens the cart', () => {
    const { sheet } = renderSheet();
    const dismiss = jest.spyOn(sheet, 'dismiss');
    fireEvent.press(screen.getByLabelText('View Cart'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/cart');
  });
});
