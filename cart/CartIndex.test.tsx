import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { injectFault, sentRequests } from '@/devserver/testing';
import { network } from '@/platform/network';
import { setAsyncStorage } from '@/platform/asyncStorage';
import type { UserAddress } from '@/services/accountTypes';
import * as ecom from '@/services/ecomClient';
import { ContentLoader } from '@/shell/ContentLoader';
import { emptyDiscountDetails } from '@/state/DiscountDetails';
import { queryClient } from '@/state/queryClient';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useDiscountStore } from '@/state/useDiscountStore';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { initialUserData, useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { Billing } from './billing/Billing';
import { CartIndex } from './CartIndex';
import { screenTestProviders } from '@/shell/screenTestProviders';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
  useRouter: () => ({ push: jest.fn() }),
  useSegments: () => ['(cart)', 'cart'],
}));
jest.mock('@/platform/network', () => ({
  network: { configure: jest.fn(), fetch: jest.fn(async () => ({ isInternetReachable: true })), subscribe: jest.fn() },
}));
// The login sheet has its own tests; here it only needs to bind the handle it is given, as a sheet does.
jest.mock('@/account/login/Login', () => {
  const { BottomSheetModal } = require('@gorhom/bottom-sheet');
  const { Text } = require('react-native');
  return {
    Login: ({ modalRef, cart }: { modalRef: object; cart?: boolean }) => (
      <BottomSheetModal ref={modalRef}>
        <Text testID="Login">{cart ? 'cart login' : 'login'}</Text>
      </BottomSheetModal>
    ),
  };
});

const VIEW = '/ecom/app/v1/cart/view';
const SECTIONS = [
  'Savings',
  'CashbackBar',
  'Items',
  'Discounts',
  'UpsellRelatedProductsWidget',
  'Gift',
  'Address',
  'Billing',
  'Checkout',
];
const address: UserAddress = {
  id: 7,
  default: true,
  name: 'Priya Sharma',
  first_name: 'Priya',
  last_name: 'Sharma',
  phone: '+919876543210',
  address1: '12, Rose Villa,',
  address2: 'MG Road',
  locality_sector: 'Ashok Nagar',
  landmark: '',
  city: 'Bengaluru',
  province: 'Karnataka',
  zip: '560001',
  google_pin_code: '560001',
  is_deliverable: true,
  is_office_address: false,
};

function renderCart() {
  const wrapper = screenTestProviders();
  return render(<CartIndex />, { wrapper });
}

/** The test ids of the drawn sections, top to bottom. */
function drawnSections(): string[] {
  const ids: string[] = [];
  const walk = (node: ReactTestInstance) => {
    const id = node.props?.testID;
    if (typeof id === 'string' && SECTIONS.includes(id) && !ids.includes(id)) ids.push(id);
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.root);
  return ids;
}

const sheetHandles = () => [
  useCartStore.getState().loginModalRef,
  useUserStore.getState().addAddressModalRef,
  useUserStore.getState().changeAddressModalRef,
  useDiscountStore.getState().discountsModalRef,
  useCartStore.getState().giftNoteModalRef,
];

async function addLine(variantId: string) {
  await ecom.addProductToCart({ id: variantId, quantity: 1, is_litem: false });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  // A selected address, so the delivery address block is drawn among the sections.
  useUserStore.setState({ ...initialUserData(), address });
  useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails } });
  useWebviewStore.setState({ isInternetReachable: true });
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
});

afterEach(() => {
  const ticker = useLighteningDealStore.getState().lighteningTimersInterval;
  if (ticker !== null) clearInterval(ticker);
  useLighteningDealStore.setState({ lighteningTimers: {}, lighteningTimersInterval: null });
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('CartIndex', () => {
  it('reads the cart view and draws every section in order, with the store count on the bill', async () => {
    await addLine('41001');
    await addLine('41003');
    renderCart();
    await waitFor(() => expect(drawnSections()).toEqual(SECTIONS));
    expect(sentRequests(VIEW)).toHaveLength(1);
    expect(screen.getByText('Vitamin C Brightening Serum')).toBeTruthy();
    const view = queryClient.getQueryData<{ max_applicable_syl_cash: number }>(['cartDetails'])!;
    expect(screen.UNSAFE_getByType(Billing).props.applicableSylCash).toBe(view.max_applicable_syl_cash);
    await waitFor(() => expect(screen.getByText('10% off on your order')).toBeTruthy());

    // A line change writes the count without reading the view again: the bill follows the store.
    act(() => useCartStore.setState({ cartItemCount: 9 }));
    expect(screen.getByText('9 Items')).toBeTruthy();
    expect(sentRequests(VIEW)).toHaveLength(1);
  });

  it('shows the content loader on the first read only; a second showing draws the cached cart at once', async () => {
    await addLine('41001');
    injectFault({ path: VIEW, latencyMs: 50, times: 1 });
    const first = renderCart();
    expect(screen.UNSAFE_queryByType(ContentLoader)).not.toBeNull();
    await waitFor(() => expect(drawnSections()).toEqual(SECTIONS));
    first.unmount();

    injectFault({ path: VIEW, latencyMs: 50, times: 1 });
    renderCart();
    expect(screen.UNSAFE_queryByType(ContentLoader)).toBeNull();
    expect(drawnSections()).toEqual(SECTIONS);
    await waitFor(() => expect(sentRequests(VIEW)).toHaveLength(2));
  });

  it('draws the empty state over the content list of add-ons', async () => {
    renderCart();
    await waitFor(() => expect(screen.getByText('Looks a bit empty here!')).toBeTruthy());
    expect(screen.getByText('We think you will like our recommendations below.')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Tinted Lip Balm')).toBeTruthy());
    expect(screen.getByText('Your last minute addons')).toBeTruthy();
    expect(drawnSections()).toEqual(['UpsellRelatedProductsWidget']);
    expect(useCartStore.getState().isCartEmpty).toBe(true);
  });

  it('shows "Connection Lost" offline and reads nothing; "Try Again" brings the loader, then the cart', async () => {
    await addLine('41001');
    useWebviewStore.setState({ isInternetReachable: false });
    injectFault({ path: VIEW, latencyMs: 50, times: 1 });
    renderCart();
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sentRequests(VIEW)).toHaveLength(0);

    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.UNSAFE_queryByType(ContentLoader)).not.toBeNull());
    expect(network.fetch).toHaveBeenCalled();
    await waitFor(() => expect(drawnSections()).toEqual(SECTIONS));
    expect(sentRequests(VIEW)).toHaveLength(1);
  });

  it('draws what the stores hold when the first read fails: no error, no loyalty-cash cap', async () => {
    const costs = { total: 800, items_total: 900, discount_amount: 100, promotion_discount: 0 };
    useCartStore.setState({
      cartItemCount: 2,
      cartCosting: { ...costs, additional_off: 0, redeemed_sylcash: 0, shipping: 0 },
    });
    injectFault({ path: VIEW, status: 500 });
    renderCart();
    // The cache tries a failed read once more after a pause before it gives up. Without a reply
    // there is no offer for the bar to show.
    const withoutOffer = SECTIONS.filter((section) => section !== 'CashbackBar');
    await waitFor(() => expect(drawnSections()).toEqual(withoutOffer), { timeout: 5000 });
    expect(sentRequests(VIEW)).toHaveLength(2);
    expect(screen.UNSAFE_getByType(Billing).props.applicableSylCash).toBeUndefined();
    expect(screen.getByText('2 Items')).toBeTruthy();
    expect(useCartStore.getState().loading).toBe(false);
  });

  it.each([
    ['offline', () => useWebviewStore.setState({ isInternetReachable: false })],
    ['empty', () => undefined],
  ])('binds every sheet of the cart while the body is %s, and lets them go when it closes', async (_case, arrange) => {
    arrange();
    const { unmount } = renderCart();
    await waitFor(() => expect(sheetHandles().every((handle) => handle.current !== null)).toBe(true));
    for (const name of ['DiscountsModal', 'GiftNoteModal', 'add-address-sheet', 'change-address-list'])
      expect(screen.getByTestId(name)).toBeTruthy();
    expect(screen.getByTestId('Login').props.children).toBe('cart login');
    unmount();
    expect(sheetHandles().every((handle) => handle.current === null)).toBe(true);
  });

  describe('the header', () => {
    it('shows the delivery line for a cart with an address, and presents the change-address sheet', async () => {
      await addLine('41001');
      useUserStore.setState({ address: { ...address, landmark: 'Near Metro' } });
      renderCart();
      const line = await screen.findByTestId('cart-delivery-line');
      expect(within(line).getByText('1 - 2 days')).toBeTruthy();
      expect(screen.getByText('12, Rose Villa, MG Road , Near Metro Bengaluru, Karnataka - 560001')).toBeTruthy();
      const present = jest.fn();
      useUserStore.getState().changeAddressModalRef.current = { present, dismiss: jest.fn() };
      fireEvent.press(line);
      expect(present).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no address', null, true, false],
      ['an empty cart', address, true, true],
      ['offline', address, false, false],
    ])('says "Cart" with %s', async (_case, held, reachable, empty) => {
      useUserStore.setState({ address: held });
      useCartStore.setState({ isCartEmpty: empty });
      useWebviewStore.setState({ isInternetReachable: reachable });
      renderCart();
      expect(screen.getByText('Cart')).toBeTruthy();
      expect(screen.queryByTestId('cart-delivery-line')).toBeNull();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    });
  });
});
