import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { injectFault, sentRequests } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import type { GiftNoteData } from '@/services/ecomTypes';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { GIFT_MESSAGE_LIMIT, GiftNoteModal } from './GiftNoteModal';

const NOTE_PATH = '/ecom/app/v1/cart/update/gift/note/history/';
const storedNote: GiftNoteData = {
  is_active: true,
  send_invoice: false,
  message: 'Happy birthday',
  sender: 'Asha',
  to: 'Meera',
};

const cart = () => useCartStore.getState();
const noteBodies = () => sentRequests(NOTE_PATH).map((r) => r.body);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const invoiceBoxOn = () => screen.getByTestId('gift-invoice-switch').props.accessibilityState.checked;
const saveButton = () => screen.getByTestId('gift-note-save');
let dismiss: jest.SpyInstance;

function renderSheet() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GiftNoteModal />
    </SafeAreaProvider>,
  );
}

const open = () => act(() => cart().giftNoteModalRef.current?.present());
/** The sheet reports that it has closed: after a dismiss, or swiped down, backdrop or back button. */
const closed = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
  await ecom.addProductToCart({ id: '41001', quantity: 1, is_litem: false });
  await ecom.updateGiftNoteData({ is_active: true, send_invoice: false });
  useCartStore.setState({ giftNote: { is_active: true, send_invoice: false, message: '', sender: '', to: '' } });
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

afterEach(() => jest.restoreAllMocks());

describe('saving', () => {
  it('is possible only with a message; it sends what the form holds, stores the reply and closes', async () => {
    renderSheet();
    open();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    type('gift-sender', 'Asha');
    type('gift-message', 'Happy birthday');
    expect(saveButton().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(saveButton());
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(noteBodies().slice(1)).toEqual([
      { is_active: true, send_invoice: false, message: 'Happy birthday', sender: 'Asha', to: '' },
    ]);
    expect(cart().giftNote).toMatchObject({ is_active: true, message: 'Happy birthday', sender: 'Asha' });
    closed();
    expect(noteBodies()).toHaveLength(2);
  });

  it.each([
    ['on', false],
    ['off', true],
  ])('with "Do not send invoice" %s sends send_invoice %s', async (box, sendInvoice) => {
    renderSheet();
    open();
    expect(invoiceBoxOn()).toBe(true);
    if (box === 'off') fireEvent.press(screen.getByLabelText('Do not send invoice'));
    expect(invoiceBoxOn()).toBe(box === 'on');
    type('gift-message', 'With love');
    fireEvent.press(saveButton());
    await waitFor(() => expect(noteBodies()).toHaveLength(2));
    expect(noteBodies()[1]).toMatchObject({ send_invoice: sendInvoice });
  });

  it('takes a message of 500 characters and no more', async () => {
    renderSheet();
    open();
    expect(screen.getByTestId('gift-message').props.maxLength).toBe(GIFT_MESSAGE_LIMIT);
    type('gift-message', 'x'.repeat(GIFT_MESSAGE_LIMIT));
    expect(screen.getByText(`${GIFT_MESSAGE_LIMIT}/500`)).toBeTruthy();
    fireEvent.press(saveButton());
    await waitFor(() => expect(cart().giftNote?.message).toHaveLength(GIFT_MESSAGE_LIMIT));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the sheet open with the form, and the stored note as it was', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const held = cart().giftNote;
    renderSheet();
    open();
    type('gift-message', 'Happy birthday');
    injectFault({ path: NOTE_PATH, status: 500, times: 1 });
    fireEvent.press(saveButton());
    await waitFor(() => expect(saveButton().props.accessibilityState).toEqual({ disabled: false, busy: false }));
    expect(sentRequests(NOTE_PATH).at(-1)?.status).toBe(500);
    expect(dismiss).not.toHaveBeenCalled();
    expect(cart().giftNote).toBe(held);
    expect(valueOf('gift-message')).toBe('Happy birthday');
  });
});

describe('discarding and closing', () => {
  it.each([
    ['empty', ''],
    ['typed', 'Happy birthday'],
  ])(
    '"Discard" with the message %s sends one deactivation, clears the note at once and keeps the form',
    async (_c, text) => {
      renderSheet();
      open();
      type('gift-message', text);
      fireEvent.press(screen.getByText('Discard'));
      expect(cart().giftNote).toBeNull();
      expect(dismiss).toHaveBeenCalledTimes(1);
      closed();
      await waitFor(() => expect(noteBodies()).toHaveLength(2));
      expect(noteBodies()[1]).toEqual({ is_active: false });
      expect(valueOf('gift-message')).toBe(text);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(noteBodies()).toHaveLength(2);
    },
  );

  it('a discard the server refuses puts the stored note back, so the switch shows it on', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const held = cart().giftNote;
    injectFault({ path: NOTE_PATH, status: 500, times: 1 });
    renderSheet();
    open();
    fireEvent.press(screen.getByText('Discard'));
    expect(cart().giftNote).toBeNull();
    await waitFor(() => expect(cart().giftNote).toBe(held));
  });

  it('a save pressed while a discard is in flight does nothing', async () => {
    injectFault({ path: NOTE_PATH, latencyMs: 50, times: 1 });
    renderSheet();
    open();
    type('gift-message', 'Happy birthday');
    fireEvent.press(screen.getByText('Discard'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(noteBodies()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(noteBodies().slice(1)).toEqual([{ is_active: false }]);
    expect(cart().giftNote).toBeNull();
  });

  it('closing with an empty message discards the note; closing with one typed keeps it and the text', async () => {
    renderSheet();
    open();
    type('gift-message', 'Happy birthday');
    closed();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(noteBodies()).toHaveLength(1);
    expect(cart().giftNote).not.toBeNull();
    expect(valueOf('gift-message')).toBe('Happy birthday');

    open();
    type('gift-message', '');
    closed();
    expect(cart().giftNote).toBeNull();
    await waitFor(() => expect(noteBodies()).toEqual([{ is_active: true, send_invoice: false }, { is_active: false }]));
  });
});

describe('filling the form from the stored note', () => {
  it('takes a note stored before the sheet was mounted; "Do not send invoice" is the opposite of send_invoice', () => {
    useCartStore.setState({ giftNote: storedNote });
    renderSheet();
    expect(valueOf('gift-sender')).toBe('Asha');
    expect(valueOf('gift-to')).toBe('Meera');
    expect(valueOf('gift-message')).toBe('Happy birthday');
    expect(invoiceBoxOn()).toBe(true);

    act(() => useCartStore.setState({ giftNote: { ...storedNote, send_invoice: true, message: 'Later' } }));
    expect(invoiceBoxOn()).toBe(false);
    expect(valueOf('gift-message')).toBe('Later');
  });

  it('leaves what the customer is typing alone while the sheet is open, and takes a newer note once closed', () => {
    renderSheet();
    open();
    type('gift-message', 'Dear Meera, hap');
    act(() => useCartStore.setState({ giftNote: storedNote }));
    expect(valueOf('gift-message')).toBe('Dear Meera, hap');
    expect(valueOf('gift-sender')).toBe('');

    closed();
    act(() => useCartStore.setState({ giftNote: { ...storedNote, message: 'From the server' } }));
    expect(valueOf('gift-message')).toBe('From the server');
  });

  it('keeps its values when the note is removed or stored as inactive', () => {
    useCartStore.setState({ giftNote: storedNote });
    renderSheet();
    act(() => useCartStore.setState({ giftNote: null }));
    act(() => useCartStore.setState({ giftNote: { ...storedNote, is_active: false, message: '' } }));
    expect(valueOf('gift-message')).toBe('Happy birthday');
  });
});
