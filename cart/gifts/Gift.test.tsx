import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { trackGiftBag } from '@/analytics/trackGiftBag';
import { trackGiftNote } from '@/analytics/trackGiftNote';
import { injectFault, sentRequests } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import type { GiftNoteData } from '@/services/ecomTypes';
import { runCartChange } from '@/state/cartChangeQueue';
import { emptyDiscountDetails } from '@/state/DiscountDetails';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useDiscountStore } from '@/state/useDiscountStore';
import { Gift } from './Gift';

jest.mock('@/analytics/trackGiftNote', () => ({ trackGiftNote: jest.fn(async () => undefined) }));
jest.mock('@/analytics/trackGiftBag', () => ({ trackGiftBag: jest.fn(async () => undefined) }));

const NOTE_PATH = '/ecom/app/v1/cart/update/gift/note/history/';
const UPDATE_PATH = '/ecom/app/v1/cart/update/cart/';
const BAG_PRICE = 99;
const storedNote: GiftNoteData = {
  is_active: true,
  send_invoice: false,
  message: 'Happy birthday',
  sender: 'Asha',
  to: 'Meera',
};

const cart = () => useCartStore.getState();
const switchState = (testID: string) => screen.getByTestId(testID).props.accessibilityState;
const present = jest.fn();

/** Puts the bag in the server's cart and writes the cart view's offer and costs as the sync does. */
async function bagInCart() {
  await ecom.updateCart({ add_gift_box: true });
  const view = await ecom.getCartDetails();
  useCartStore.setState({ giftBag: view.gift_box, cartCosting: view.costs });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails } });
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
  await ecom.addProductToCart({ id: '41001', quantity: 1, is_litem: false });
  useCartStore.getState().giftNoteModalRef.current = { present, dismiss: jest.fn() };
  present.mockClear();
  jest.mocked(trackGiftNote).mockClear();
  jest.mocked(trackGiftBag).mockClear();
});

afterEach(() => {
  useCartStore.getState().giftNoteModalRef.current = null;
});

describe('the gift note row', () => {
  it('turns the note on without a message, stores the reply and opens the sheet', async () => {
    render(<Gift />);
    expect(screen.getByText('Send a gift note')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gift note'));
    expect(switchState('gift-note-switch')).toEqual({ checked: true, disabled: true });

    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(sentRequests(NOTE_PATH).map((r) => r.body)).toEqual([{ is_active: true, send_invoice: false }]);
    expect(cart().giftNote).toMatchObject({ is_active: true, send_invoice: false });
    expect(screen.getByText('Your order will be sent with a gift note')).toBeTruthy();
    expect(switchState('gift-note-switch')).toEqual({ checked: true, disabled: false });
    expect(trackGiftNote).toHaveBeenCalledWith('Gift Note Added');
  });

  it('removes a stored note, and "Edit Message" opens the sheet while it is on', async () => {
    useCartStore.setState({ giftNote: storedNote });
    render(<Gift />);
    fireEvent.press(screen.getByText('Edit Message'));
    expect(present).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Gift note'));
    await waitFor(() => expect(cart().giftNote).toBeNull());
    expect(sentRequests(NOTE_PATH).map((r) => r.body)).toEqual([{ is_active: false }]);
    expect(screen.getByText('Send a gift note')).toBeTruthy();
    expect(screen.queryByText('Edit Message')).toBeNull();
    expect(trackGiftNote).toHaveBeenCalledWith('Gift Note Removed');
  });

  it.each([
    ['turning it on', null, false],
    ['turning it off', storedNote, true],
  ])('a failed call %s puts the switch back and keeps the store; the event still goes', async (_case, held, on) => {
    useCartStore.setState({ giftNote: held });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    injectFault({ path: NOTE_PATH, status: 500, times: 1 });
    render(<Gift />);
    fireEvent.press(screen.getByLabelText('Gift note'));
    expect(switchState('gift-note-switch').checked).toBe(!on);

    await waitFor(() => expect(trackGiftNote).toHaveBeenCalledTimes(1));
    expect(switchState('gift-note-switch')).toEqual({ checked: on, disabled: false });
    expect(cart().giftNote).toBe(held);
    expect(present).not.toHaveBeenCalled();
    expect(cart().loading).toBe(false);
  });

  it('follows the store: an inactive stored note shows as off, a new cart view turns the switch', () => {
    useCartStore.setState({ giftNote: { ...storedNote, is_active: false } });
    render(<Gift />);
    expect(switchState('gift-note-switch').checked).toBe(false);
    expect(screen.getByText('Send a gift note')).toBeTruthy();

    act(() => useCartStore.setState({ giftNote: storedNote }));
    expect(switchState('gift-note-switch').checked).toBe(true);
    act(() => useCartStore.setState({ giftNote: null }));
    expect(switchState('gift-note-switch').checked).toBe(false);
  });
});

describe('the gift bag row', () => {
  it('is left out unless the cart view offers the bag', () => {
    for (const giftBag of [null, { show_add: false, mrp: BAG_PRICE }]) {
      useCartStore.setState({ giftBag });
      const { unmount } = render(<Gift />);
      expect(screen.queryByLabelText('Gift bag')).toBeNull();
      expect(screen.getByLabelText('Gift note')).toBeTruthy();
      unmount();
    }
  });

  it('shows a bag already in the cart as on from the first draw', async () => {
    await bagInCart();
    render(<Gift />);
    expect(screen.getByText(`Gift bag added worth ₹ ${BAG_PRICE}`)).toBeTruthy();
    expect(switchState('gift-bag-switch').checked).toBe(true);
  });

  it("adds the bag through the cart update, holding the cart's loading, and takes the new costs", async () => {
    useCartStore.setState({ giftBag: { show_add: true, mrp: BAG_PRICE }, cartCosting: 0 });
    injectFault({ path: UPDATE_PATH, latencyMs: 30, times: 1 });
    render(<Gift />);
    expect(screen.getByText(`Add a gift bag ( ₹ ${BAG_PRICE} )`)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Gift bag'));
    expect(screen.getByText(`Gift bag added worth ₹ ${BAG_PRICE}`)).toBeTruthy();
    expect(cart().loading).toBe(true);
    expect(switchState('gift-bag-switch').disabled).toBe(true);

    await waitFor(() => expect(cart().loading).toBe(false));
    expect(sentRequests(UPDATE_PATH).map((r) => r.body)).toEqual([{ add_gift_box: true }]);
    const view = await ecom.getCartDetails();
    expect(cart().cartCosting).toEqual(view.costs);
    expect(view.gift_box?.item).toBeTruthy();
    expect(switchState('gift-bag-switch')).toEqual({ checked: true, disabled: false });
    expect(trackGiftBag).toHaveBeenCalledWith('Gift Bag Added');
  });

  it('a failed update puts the switch and its text back and leaves the costs alone', async () => {
    await bagInCart();
    const costs = cart().cartCosting;
    injectFault({ path: UPDATE_PATH, status: 500, times: 1 });
    render(<Gift />);

    fireEvent.press(screen.getByLabelText('Gift bag'));
    expect(screen.getByText(`Add a gift bag ( ₹ ${BAG_PRICE} )`)).toBeTruthy();
    await waitFor(() => expect(trackGiftBag).toHaveBeenCalledWith('Gift Bag Removed'));
    expect(screen.getByText(`Gift bag added worth ₹ ${BAG_PRICE}`)).toBeTruthy();
    expect(cart().cartCosting).toBe(costs);
    expect(cart().loading).toBe(false);
  });

  it("ending while a cart change still runs leaves the cart's loading on until that change ends", async () => {
    useCartStore.setState({ giftBag: { show_add: true, mrp: BAG_PRICE } });
    injectFault({ path: UPDATE_PATH, latencyMs: 30, times: 1 });
    render(<Gift />);
    fireEvent.press(screen.getByLabelText('Gift bag'));
    let finishChange = () => {};
    const change = runCartChange(() => new Promise<void>((resolve) => (finishChange = resolve)));
    await waitFor(() => expect(trackGiftBag).toHaveBeenCalledWith('Gift Bag Added'));
    expect(cart().loading).toBe(true);
    await act(async () => {
      finishChange();
      await change;
    });
    expect(cart().loading).toBe(false);
  });
});
