import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { findAccount, startSession } from '@/devserver/services/accountRecords';
import { setPincodeDelay } from '@/devserver/services/pincode';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { cleverTap } from '@/platform/cleverTap';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as account from '@/services/accountClient';
import type { UserAddress } from '@/services/accountTypes';
import * as ecom from '@/services/ecomClient';
import { queryClient } from '@/state/queryClient';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { initialUserData, useUserStore } from '@/state/useUserStore';
import { Address } from './Address';
import { AddressModals } from './AddressModals';

// A sheet that mounts its handle, content and footer only while presented, and reports its dismissal.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const sheetMock = require('@gorhom/bottom-sheet/mock');
  class MockBottomSheetModal extends React.Component {
    state = { open: false };
    present() {
      this.setState({ open: true });
      this.props.onChange?.(0);
    }
    dismiss() {
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    }
    render() {
      if (!this.state.open) return null;
      const { handleComponent, footerComponent, children } = this.props;
      return React.createElement(
        React.Fragment,
        null,
        handleComponent ? React.createElement(handleComponent, {}) : null,
        children,
        footerComponent ? React.createElement(footerComponent, {}) : null,
      );
    }
  }
  return {
    ...sheetMock,
    BottomSheetModal: MockBottomSheetModal,
    BottomSheetFooter: ({ children }: { children: unknown }) => children,
  };
});
jest.mock('@/platform/cleverTap', () => ({
  cleverTap: { recordEvent: jest.fn(), profileSet: jest.fn(), onUserLogin: jest.fn() },
}));
// reanimated's jest mock has no layout-animation config; the button's swap animation is not under test here.
jest.mock('@/ui/AnimatedButton', () => {
  const { Pressable, Text } = require('react-native');
  return {
    AnimatedButton: ({ title, onPress, disabled, loading, testID }: Record<string, never>) => (
      <Pressable testID={testID} onPress={onPress} disabled={disabled || loading}>
        <Text>{loading ? 'saving' : title}</Text>
      </Pressable>
    ),
  };
});

const RETURNING = '9876543210'; // two addresses, the office one (5102) marked default
const ONE = '9811100001'; // one address, not marked default
const SEVERAL = '9811100002'; // three: 5401, the default office 5402, the undeliverable 5403
const NEW = '9000000001'; // signs up with no addresses

const CART_UPDATE = '/ecom/app/v1/cart/update/cart/';
const SAVE = '/account/v2/profile/new/user/addresses/';
const PROFILE = '/account/v2/profile/new/user/addresses/check';

const cartUpdates = () => sentRequests(CART_UPDATE).map((r) => r.body);
const saves = () =>
  sentRequests(SAVE)
    .filter((r) => r.method !== 'GET')
    .map((r) => [r.method, r.body]);
const ctEvents = (name: string) =>
  jest
    .mocked(cleverTap.recordEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);
const selectedId = () => useUserStore.getState().address?.id;
const field = (name: string) => screen.getByTestId(`address-${name}`);
const valueOf = (name: string) => field(name).props.value;

async function logIn(phone: string) {
  const { state } = testStandIn();
  if (!findAccount(state, phone)) {
    const { createAccount } = require('@/devserver/services/accountRecords');
    createAccount(state, phone);
  }
  await setAsyncStorage('access_token', startSession(state, phone));
  useUserStore.setState({ isLoggedIn: true });
}

function renderSheets() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <Address />
        <AddressModals />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const openChangeSheet = () => act(() => useUserStore.getState().changeAddressModalRef.current?.present());
const openAddSheet = () => act(() => useUserStore.getState().addAddressModalRef.current?.present());

function fill(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(name), text);
}

const HOME = {
  fullName: 'Kavya Sharma',
  mobileNumber: '9811100009',
  apartmentName: 'C-9, Rose Apartments',
  addressLocation: 'Hazratganj',
};

/** Fills a valid new address with a pincode the stand-in knows and waits for its city. */
async function fillNewAddress() {
  fill(HOME);
  fill({ pincode: '226001' });
  await waitFor(() => expect(valueOf('city')).toBe('Lucknow'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  queryClient.clear();
  jest.mocked(cleverTap.recordEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserStore.setState(initialUserData());
  useCartStore.setState(initialCartData());
  await setAsyncStorage('cust_cart', (await ecom.getCartStatus()).token);
});

afterEach(() => jest.useRealTimers());

describe('the default pick', () => {
  it.each<[string, string, (number | null)[]]>([
    ['no saved addresses: none', NEW, [null]],
    ['one address not marked default: that one', ONE, [5301]],
    ['several: the one marked default', SEVERAL, [5402]],
    ['none marked default: the first', RETURNING, [5101]],
  ])('%s', async (_case, phone, [expected]) => {
    await logIn(phone);
    if (phone === RETURNING) for (const a of findAccount(testStandIn().state, phone)!.addresses) a.default = false;
    renderSheets();
    await waitFor(() => expect(sentRequests(PROFILE).length).toBeGreaterThanOrEqual(expected === null ? 1 : 2));
    await waitFor(() => expect(selectedId() ?? null).toBe(expected));

    if (expected === null) {
      expect(cartUpdates()).toEqual([]);
      expect(ctEvents('Shipping Address Selected')).toEqual([]);
      expect(screen.queryByTestId('Address')).toBeNull();
      return;
    }
    await waitFor(() => expect(ctEvents('Shipping Address Selected')).toHaveLength(1));
    expect(cartUpdates()).toEqual([{ user_address_id: expected }]);
    expect(ctEvents('Shipping Address Selected')[0]).toMatchObject({
      'New Address': false,
      'User Type': 'Verified User',
    });
    expect(screen.getByTestId('Address')).toBeTruthy();
  });

  it('with an address already selected reads the list again and picks nothing', async () => {
    await logIn(SEVERAL);
    const chosen = findAccount(testStandIn().state, SEVERAL)!.addresses[2] as UserAddress;
    useUserStore.setState({ address: chosen });
    renderSheets();
    await waitFor(() => expect(sentRequests(PROFILE)).toHaveLength(1));
    await openChangeSheet();
    expect(await screen.findByTestId('address-row-5401')).toBeTruthy();
    expect(selectedId()).toBe(5403);
    expect(cartUpdates()).toEqual([]);
    expect(screen.getByTestId('address-row-5403').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a failing cart update keeps the pick, sends no event and does not pick again', async () => {
    await logIn(SEVERAL);
    injectFault({ path: CART_UPDATE, status: 500 });
    renderSheets();
    await waitFor(() => expect(selectedId()).toBe(5402));
    await waitFor(() => expect(sentRequests(PROFILE)).toHaveLength(2));
    expect(cartUpdates()).toEqual([{ user_address_id: 5402 }]);
    expect(ctEvents('Shipping Address Selected')).toEqual([]);
  });
});

describe('the block and the change-address sheet', () => {
  async function withSheetOpen() {
    await logIn(SEVERAL);
    renderSheets();
    await waitFor(() => expect(ctEvents('Shipping Address Selected')).toHaveLength(1));
    await waitFor(() => expect(sentRequests(PROFILE)).toHaveLength(2));
    fireEvent.press(screen.getByText('Change'));
    await screen.findByTestId('address-row-5401');
  }

  it('shows the customer, the phone, both lines and the shipping time', async () => {
    await withSheetOpen();
    const block = screen.getByTestId('Address');
    expect(block).toHaveTextContent(/Arjun Iyer/);
    expect(block).toHaveTextContent(/\+91 9811100002/);
    expect(block).toHaveTextContent(/Infopark Phase 1, Tower C, Kakkanad/);
    expect(block).toHaveTextContent(/Kochi, Kerala - 682016/);
    expect(block).toHaveTextContent(/Shipping in 1 - 2 days/);
    expect(screen.getByText('Select an Address')).toBeTruthy();
  });

  it('a row tap selects it, tells the cart and closes the sheet', async () => {
    await withSheetOpen();
    fireEvent.press(screen.getByTestId('address-row-5403'));
    expect(selectedId()).toBe(5403);
    expect(screen.queryByText('Select an Address')).toBeNull();
    await waitFor(() => expect(ctEvents('Shipping Address Selected')).toHaveLength(2));
    expect(cartUpdates()).toEqual([{ user_address_id: 5402 }, { user_address_id: 5403 }]);
    expect(ctEvents('Shipping Address Selected')[1]).toMatchObject({ Pincode: '781005', 'Serviceable Pincode': false });
  });

  it('a row tap whose cart update fails goes back to the former address, without an event', async () => {
    await withSheetOpen();
    injectFault({ path: CART_UPDATE, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('address-row-5401'));
    expect(selectedId()).toBe(5401);
    await waitFor(() => expect(selectedId()).toBe(5402));
    expect(cartUpdates()).toEqual([{ user_address_id: 5402 }, { user_address_id: 5401 }]);
    expect(ctEvents('Shipping Address Selected')).toHaveLength(1);
    expect(screen.getByTestId('Address')).toHaveTextContent(/Infopark/);
  });

  it('"Edit" selects nothing and opens the add-and-edit sheet filled with that address', async () => {
    await withSheetOpen();
    fireEvent.press(screen.getAllByLabelText('Edit Arjun Iyer')[0]);
    expect(screen.queryByText('Select an Address')).toBeNull();
    await waitFor(() => expect(valueOf('fullName')).toBe('Arjun Iyer'));
    expect(selectedId()).toBe(5402);
    expect(valueOf('mobileNumber')).toBe('9811100002');
    expect(valueOf('apartmentName')).toBe('7, Temple View Apartments');
    expect(valueOf('addressLocation')).toBe('Mylapore');
    expect(valueOf('addressLandmark')).toBe('Behind Kapaleeshwarar Temple');
    await waitFor(() => expect(valueOf('city')).toBe('Chennai'));
    expect(valueOf('state')).toBe('Tamil Nadu');
  });

  it('logging out removes the block and the sheet', async () => {
    await withSheetOpen();
    act(() => useUserStore.setState({ isLoggedIn: false, address: null }));
    expect(screen.queryByTestId('Address')).toBeNull();
    expect(screen.queryByText('Select an Address')).toBeNull();
  });
});

describe('the add-and-edit sheet', () => {
  async function addSheetFor(phone: string) {
    await logIn(phone);
    renderSheets();
    await waitFor(() => expect(sentRequests(PROFILE).length).toBeGreaterThanOrEqual(1));
    await openAddSheet();
  }

  it('a save with nothing typed shows every required message and sends nothing', async () => {
    await addSheetFor(NEW);
    fill({ fullName: '   ' });
    fireEvent.press(screen.getByTestId('address-save'));
    for (const message of [
      'Please enter your name',
      'Please enter a mobile number',
      'Please enter a pincode',
      'Please select your city',
      'Please select your state',
    ])
      expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getAllByText('Please enter your address')).toHaveLength(2);
    expect(screen.getByText(/^Landmark/)).toHaveTextContent('Landmark (Optional)');
    expect(saves()).toEqual([]);
  });

  it.each([
    ['pincode', '56003', 'Invalid pincode'],
    ['pincode', '5600381', 'Pincode must be of 6 digits'],
    ['pincode', '060038', 'Invalid pincode'],
    ['mobileNumber', '0876543210', 'Please enter a valid mobile number'],
    ['mobileNumber', '98765432101', 'Please enter a valid mobile number'],
  ])('%s %p shows %p, and correcting it after the try takes the message away', async (name, text, message) => {
    await addSheetFor(NEW);
    await fillNewAddress();
    fill({ [name]: text });
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText(message)).toBeTruthy();
    fill({ [name]: name === 'pincode' ? '226001' : '9811100009' });
    // The form checks the field again at the change, on its own turn.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText(message)).toBeNull();
    expect(saves()).toEqual([]);
  });

  it('the sixth pincode digit fills city and state; one digit less empties them; clearing keeps them', async () => {
    await addSheetFor(NEW);
    fill({ pincode: '56003' });
    fill({ pincode: '560038' });
    await waitFor(() => expect(valueOf('city')).toBe('Bengaluru'));
    expect(valueOf('state')).toBe('Karnataka');
    fill({ pincode: '56003' });
    expect(valueOf('city')).toBe('');
    fill({ pincode: '560038' });
    await waitFor(() => expect(valueOf('city')).toBe('Bengaluru'));
    fill({ pincode: '' });
    await act(async () => {
      await Promise.resolve();
    });
    expect(valueOf('city')).toBe('Bengaluru');
  });

  it('a late reply for an earlier pincode is dropped', async () => {
    await addSheetFor(NEW);
    const lookups = jest.spyOn(account, 'getCitiesByPincode');
    setPincodeDelay(testStandIn().state, 5_000, '560038');
    jest.useFakeTimers();
    fill({ pincode: '560038' });
    fill({ pincode: '110001' });
    await waitFor(() => expect(valueOf('city')).toBe('New Delhi'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
      await lookups.mock.results[0].value;
    });
    expect(await lookups.mock.results[0].value).toMatchObject({ data: { result: [{ city: 'Bengaluru' }] } });
    expect(valueOf('city')).toBe('New Delhi');
    expect(valueOf('state')).toBe('Delhi');
  });

  it('a failing lookup keeps city and state', async () => {
    await addSheetFor(NEW);
    await fillNewAddress();
    fill({ pincode: '800001' });
    await waitFor(() => expect(sentRequests('/pincode/api/get/city/')).toHaveLength(2));
    await act(async () => {
      await Promise.resolve();
    });
    expect(valueOf('city')).toBe('Lucknow');
  });

  it('adds a home address, selects it, tells the cart, sends the events and closes emptied', async () => {
    await addSheetFor(NEW);
    await fillNewAddress();
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(screen.queryByTestId('address-save')).toBeNull());
    const [[method, body]] = saves();
    expect(method).toBe('POST');
    expect(body).toEqual({
      ...HOME,
      pincode: '226001',
      city: 'Lucknow',
      state: 'Uttar Pradesh',
      addressType: 'Home',
      addressStreet: '',
    });
    expect(body).not.toHaveProperty('addressLandmark');
    const saved = findAccount(testStandIn().state, NEW)!.addresses;
    expect(saved).toHaveLength(1);
    expect(selectedId()).toBe(saved[0].id);
    expect(cartUpdates()).toContainEqual({ user_address_id: saved[0].id });
    expect(ctEvents('Shipping Address Added')).toEqual([
      expect.objectContaining({
        Pincode: '226001',
        City: 'Lucknow',
        State: 'Uttar Pradesh',
        'Serviceable Pincode': true,
      }),
    ]);
    expect(ctEvents('Shipping Address Selected').at(-1)).toMatchObject({ 'New Address': true });
    await openAddSheet();
    expect(valueOf('fullName')).toBe('');
  });

  it('a save reply without an id keeps the sheet open with everything typed and selects nothing', async () => {
    await addSheetFor(NEW);
    await fillNewAddress();
    injectFault({ path: SAVE, method: 'POST', status: 200, times: 1 });
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Save Address')).toBeTruthy());
    expect(valueOf('fullName')).toBe(HOME.fullName);
    expect(valueOf('city')).toBe('Lucknow');
    expect(useUserStore.getState().address).toBeNull();
    expect(cartUpdates()).toEqual([]);
  });

  it('after a failed cart update, the retry saves over the address it created instead of adding another', async () => {
    await addSheetFor(NEW);
    await fillNewAddress();
    injectFault({ path: CART_UPDATE, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(cartUpdates()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Save Address')).toBeTruthy());
    const created = findAccount(testStandIn().state, NEW)!.addresses[0];
    expect(selectedId()).toBe(created.id);
    expect(ctEvents('Shipping Address Added')).toEqual([]);
    expect(valueOf('fullName')).toBe(HOME.fullName);

    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(screen.queryByTestId('address-save')).toBeNull());
    expect(saves().map(([method, body]) => [method, (body as { addressID?: unknown }).addressID])).toEqual([
      ['POST', undefined],
      ['PUT', created.id],
    ]);
    expect(findAccount(testStandIn().state, NEW)!.addresses).toHaveLength(1);
    expect(ctEvents('Shipping Address Added')).toHaveLength(1);
    expect(ctEvents('Shipping Address Edited')).toEqual([]);
  });

  it('an edit keeps the address type and id; an add after discarding an office edit is "Home" again', async () => {
    await logIn(RETURNING);
    renderSheets();
    await waitFor(() => expect(sentRequests(PROFILE)).toHaveLength(2));
    fireEvent.press(screen.getByText('Change'));
    await screen.findByTestId('address-row-5102');

    // Open the office address for editing, then discard.
    fireEvent.press(screen.getAllByLabelText('Edit Ananya Rao')[1]);
    await waitFor(() => expect(valueOf('pincode')).toBe('560103'));
    fireEvent.press(screen.getByTestId('address-discard'));
    await openAddSheet();
    expect(valueOf('fullName')).toBe('');
    await fillNewAddress();
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('address-save')).toBeNull());
    expect(saves()[0][1]).toMatchObject({ addressType: 'Home' });

    // Edit the office address, now not the selected one: it keeps "Office" and becomes selected.
    fireEvent.press(screen.getByText('Change'));
    await screen.findByTestId('address-row-5102');
    fireEvent.press(screen.getAllByLabelText('Edit Ananya Rao')[1]);
    await waitFor(() => expect(valueOf('city')).toBe('Bengaluru'));
    fill({ addressLandmark: 'Gate 3' });
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    await waitFor(() => expect(selectedId()).toBe(5102));
    const [method, body] = saves()[1];
    expect(method).toBe('PUT');
    expect(body).toMatchObject({
      addressID: 5102,
      addressType: 'Office',
      fullName: 'Ananya Rao',
      mobileNumber: '9876543210',
      apartmentName: 'Prestige Tech Park, Tower B',
      addressLandmark: 'Gate 3',
    });
    await waitFor(() => expect(ctEvents('Shipping Address Edited')).toHaveLength(1));
  });
});
