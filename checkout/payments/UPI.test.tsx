import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { GatewayUpiApp } from '@/platform/gateway/types';
import type { CartUpdateRequest } from '@/services/ecomTypes';
import { usePaymentStore } from '@/state/usePaymentStore';
import { recordingGateway, stubPaymentSteps } from '@/state/paymentTestSetup';
import { UPI } from './UPI';

jest.mock('@/platform/gateway', () => {
  const { createRecordingGateway } = require('@/platform/gateway/recordingGateway');
  return { paymentGateway: createRecordingGateway() };
});
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn(), back: jest.fn() } }));

const gateway = recordingGateway();
const UPI_MARK = require('@/assets/images/upi-icon.png');

const APPS: GatewayUpiApp[] = [
  { appName: 'Google Pay', packageName: 'com.google.android.apps.nbu.paisa.user', appLogo: 'https://logos.test/g.png' },
  { appName: 'PhonePe', packageName: 'com.phonepe.app', appLogo: 'https://logos.test/pe.png' },
];

const updateCart = jest.fn<Promise<string | void>, [CartUpdateRequest]>();
const makeOrderPayment = jest.fn(async () => undefined);

/** Holds each cart update open until the test answers it. */
let answerUpdate: () => void = () => undefined;
function holdCartUpdates() {
  updateCart.mockImplementation(
    () =>
      new Promise((resolve) => {
        answerUpdate = () => resolve(undefined);
      }),
  );
}

const selection = () => {
  const { selectedPaymentMethod, selectedPaymentMethodName, selectedPaymentMethodImage, paymentModeOptions } =
    usePaymentStore.getState();
  return { selectedPaymentMethod, selectedPaymentMethodName, selectedPaymentMethodImage, paymentModeOptions };
};

const idField = () => screen.getByTestId('upi-id-input');
const tile = (name: string) => screen.getByTestId(`upi-app-${name}`);
/** Types into the ID field; the form checks each change asynchronously. */
const typeId = (text: string) => act(async () => fireEvent.changeText(idField(), text));
const fieldMessage = (text: string) => screen.queryByText(text);
/** Taps and focus changes start the cart update; each is awaited so its end lands inside act. */
const pressTile = (name: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByTestId(`upi-app-${name}`)[index]));
const focusId = () => act(async () => fireEvent(idField(), 'focus'));
const leaveId = () => act(async () => fireEvent(idField(), 'blur'));

beforeEach(() => {
  jest.clearAllMocks();
  updateCart.mockResolvedValue(undefined);
});
stubPaymentSteps({ updateCart, makeOrderPayment }, { selectedPaymentMethodImage: null });

describe('the UPI section', () => {
  it('draws no app card without apps, and the app card as soon as the apps arrive', () => {
    const { rerender } = render(<UPI availableUpiMethod={[]} />);
    expect(screen.queryByTestId('upi-apps')).toBeNull();
    expect(screen.getByText('Pay via any UPI ID')).toBeTruthy();

    rerender(<UPI availableUpiMethod={APPS} />);
    expect(screen.getByTestId('upi-apps')).toBeTruthy();
    expect(tile('Google Pay')).toBeTruthy();
    expect(tile('PhonePe')).toBeTruthy();
  });

  it('chooses a tapped app, sets the cart online and holds its pay button while that runs', async () => {
    holdCartUpdates();
    render(<UPI availableUpiMethod={APPS} />);

    await pressTile('PhonePe');

    expect(selection()).toEqual({
      selectedPaymentMethod: 'upi',
      selectedPaymentMethodName: 'PhonePe',
      selectedPaymentMethodImage: 'https://logos.test/pe.png',
      paymentModeOptions: { method: 'upi', upi_app_package_name: 'com.phonepe.app', '_[flow]': 'intent' },
    });
    expect(Object.keys(selection().paymentModeOptions)).toEqual(['method', 'upi_app_package_name', '_[flow]']);
    expect(updateCart.mock.calls).toEqual([[{ payment_mode: 'online' }]]);
    expect(tile('PhonePe')).toBeChecked();
    expect(tile('Google Pay')).not.toBeChecked();
    const pay = screen.getByTestId('upi-app-pay');
    expect(pay).toBeDisabled();
    expect(pay).toBeBusy();

    await act(async () => answerUpdate());
    expect(screen.getByText('Pay via PhonePe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upi-app-pay'));

    await waitFor(() => expect(makeOrderPayment).toHaveBeenCalledTimes(1));
    expect(router.replace).toHaveBeenCalledWith('/cart/payments/loading');
    expect(makeOrderPayment).toHaveBeenCalledWith({
      method: 'upi',
      upi_app_package_name: 'com.phonepe.app',
      '_[flow]': 'intent',
    });
    // The cart went online when the app was chosen; paying sends no second update.
    expect(updateCart).toHaveBeenCalledTimes(1);
  });

  it('highlights every app of the chosen name', async () => {
    render(<UPI availableUpiMethod={[...APPS, { appName: 'PhonePe', packageName: 'com.phonepe.lite' }]} />);

    await pressTile('PhonePe', 1);

    const twins = screen.getAllByTestId('upi-app-PhonePe');
    expect(twins).toHaveLength(2);
    for (const twin of twins) expect(twin).toBeChecked();
    expect(usePaymentStore.getState().paymentModeOptions.upi_app_package_name).toBe('com.phonepe.lite');
  });

  it('takes the choice to the UPI ID field on focus and drops it when the field is left empty', async () => {
    render(<UPI availableUpiMethod={APPS} />);
    await pressTile('Google Pay');
    const chosen = selection();
    updateCart.mockClear();

    await focusId();

    expect(selection()).toEqual({ ...chosen, selectedPaymentMethod: 'vpa' });
    expect(updateCart.mock.calls).toEqual([[{ payment_mode: 'online' }]]);
    expect(tile('Google Pay')).not.toBeChecked();
    expect(screen.queryByTestId('upi-app-pay')).toBeNull();
    expect(screen.getByTestId('upi-id-pay')).toBeDisabled();

    await leaveId();

    expect(selection()).toEqual({
      ...chosen,
      selectedPaymentMethod: '',
      selectedPaymentMethodName: '',
      selectedPaymentMethodImage: '',
    });
    expect(screen.queryByTestId('upi-id-pay')).toBeNull();
    expect(tile('Google Pay')).not.toBeChecked();
  });

  it('keeps the UPI ID choice when the field is left with an ID in it', async () => {
    render(<UPI availableUpiMethod={APPS} />);
    await focusId();
    await typeId('ananya@okaxis');
    await leaveId();

    expect(usePaymentStore.getState().selectedPaymentMethod).toBe('vpa');
    expect(screen.getByTestId('upi-id-pay')).toBeEnabled();
  });

  it.each([
    ['a', true],
    ['ananya', true],
    ['ananya@', false],
    ['@', false],
    ['ananya@okaxis', false],
    ['an@anya@ok', false],
  ])('the ID %j shows the "@" message: %s', async (typed, shown) => {
    render(<UPI availableUpiMethod={[]} />);
    await focusId();

    await typeId(typed);

    expect(Boolean(fieldMessage('Enter a valid UPI ID (name@bank)'))).toBe(shown);
    if (shown) expect(screen.getByTestId('upi-id-pay')).toBeDisabled();
    else expect(screen.getByTestId('upi-id-pay')).toBeEnabled();
  });

  it('shows the "@" message on an emptied field and clears it on leaving the field', async () => {
    render(<UPI availableUpiMethod={[]} />);
    await focusId();
    await typeId('a@b');
    await typeId('');
    expect(fieldMessage('Enter a valid UPI ID (name@bank)')).toBeTruthy();

    await leaveId();

    expect(fieldMessage('Enter a valid UPI ID (name@bank)')).toBeNull();
  });

  it('disables the save box while the ID is empty or wrong and while the cart update runs', async () => {
    holdCartUpdates();
    render(<UPI availableUpiMethod={[]} />);
    await focusId();
    const save = () => screen.getByTestId('upi-id-save');
    expect(save()).toBeDisabled();
    await typeId('ananya@okaxis');
    expect(save()).toBeDisabled();
    expect(screen.getByTestId('upi-id-pay')).toBeBusy();

    await act(async () => answerUpdate());

    expect(save()).toBeEnabled();
    expect(save()).toBeChecked();
    await typeId('ananya');
    expect(save()).toBeDisabled();
  });

  it('clears an error, empties the field and ticks the save box again when an app is tapped', async () => {
    render(<UPI availableUpiMethod={APPS} />);
    await focusId();
    await typeId('ananya@okaxis');
    fireEvent.press(screen.getByTestId('upi-id-save'));
    await typeId('ananya');
    await leaveId();

    await pressTile('PhonePe');

    expect(fieldMessage('Enter a valid UPI ID (name@bank)')).toBeNull();
    expect(idField().props.value).toBe('');
    expect(tile('PhonePe')).toBeChecked();
    await focusId();
    await typeId('ananya@okaxis');
    expect(screen.getByTestId('upi-id-save')).toBeChecked();
  });

  describe('paying to a typed UPI ID', () => {
    async function typeAndPay(id: string, { keep = true } = {}) {
      await focusId();
      await typeId(id);
      if (!keep) fireEvent.press(screen.getByTestId('upi-id-save'));
      await act(async () => fireEvent.press(screen.getByTestId('upi-id-pay')));
    }

    it('pays an ID the gateway accepts, and the selection then names the ID with the UPI mark', async () => {
      render(<UPI availableUpiMethod={APPS} />);
      await pressTile('PhonePe');
      const isValidVpa = jest.spyOn(gateway, 'isValidVpa');

      await typeAndPay('ananya@okaxis');

      expect(isValidVpa).toHaveBeenCalledWith('ananya@okaxis');
      const options = { method: 'upi', '_[flow]': 'collect', vpa: 'ananya@okaxis', save: 1 };
      expect(selection()).toEqual({
        selectedPaymentMethod: 'vpa',
        selectedPaymentMethodName: 'ananya@okaxis',
        selectedPaymentMethodImage: UPI_MARK,
        paymentModeOptions: options,
      });
      expect(Object.keys(selection().paymentModeOptions)).toEqual(['method', '_[flow]', 'vpa', 'save']);
      expect(router.replace).toHaveBeenCalledWith('/cart/payments/loading');
      expect(makeOrderPayment).toHaveBeenCalledWith(options);
    });

    it('pays the ID exactly as typed and without save when the box was cleared', async () => {
      jest.spyOn(gateway, 'isValidVpa').mockResolvedValue(true);
      render(<UPI availableUpiMethod={[]} />);

      await typeAndPay(' ananya@okaxis', { keep: false });

      expect(makeOrderPayment).toHaveBeenCalledWith({ method: 'upi', '_[flow]': 'collect', vpa: ' ananya@okaxis' });
    });

    it.each([
      ['refuses the ID', () => jest.spyOn(gateway, 'isValidVpa').mockResolvedValue(false)],
      ['cannot check it', () => jest.spyOn(gateway, 'isValidVpa').mockRejectedValue(new Error('SDK busy'))],
    ])('says "Validation failed" and pays nothing when the gateway %s', async (_case, answer) => {
      answer();
      render(<UPI availableUpiMethod={[]} />);

      await typeAndPay('ananya@nowhere');

      expect(fieldMessage('Validation failed')).toBeTruthy();
      expect(screen.getByTestId('upi-id-pay')).toBeDisabled();
      expect(router.replace).not.toHaveBeenCalled();
      expect(makeOrderPayment).not.toHaveBeenCalled();
      expect(usePaymentStore.getState().paymentModeOptions).toEqual({});

      // Any change with an "@" clears the gateway's verdict.
      await typeId('ananya@nowher');
      expect(fieldMessage('Validation failed')).toBeNull();
      expect(screen.getByTestId('upi-id-pay')).toBeEnabled();
    });
  });
});
