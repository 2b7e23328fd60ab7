import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { lastSentCode } from '@/devserver/services/otp';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { createSheetRef } from '@/state/sheetRef';
import { useCartStore } from '@/state/useCartStore';
import { initialUserData, useUserStore } from '@/state/useUserStore';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Login } from './Login';

jest.mock('@/platform/cleverTap', () => ({
  cleverTap: { recordEvent: jest.fn(), profileSet: jest.fn(), onUserLogin: jest.fn() },
}));
// reanimated's jest mock has no layout-animation config; the button's swap animation is not under test here.
jest.mock('@/ui/AnimatedButton', () => {
  const { Pressable, Text } = require('react-native');
  return {
    AnimatedButton: ({
      title,
      onPress,
      disabled,
      loading,
      testID,
    }: {
      title: string;
      onPress: () => void;
      disabled?: boolean;
      loading?: boolean;
      testID?: string;
    }) => (
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={disabled || loading}
        accessibilityState={{ disabled: disabled || loading }}
      >
        <Text>{title}</Text>
      </Pressable>
    ),
  };
});
jest.mock('@/analytics/trackCtLogin', () => ({ trackCtLogin: jest.fn(async () => undefined) }));

const RETURNING = '9876543210';
const PARTNER = '9123456780';
const codeFor = (phone: string) => lastSentCode(testStandIn().state, phone)?.code ?? '';
const cells = () => screen.queryAllByTestId(/^otp-cell-/);

function renderSheet(cart = false) {
  const modalRef = createSheetRef();
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Login modalRef={modalRef} cart={cart} />
    </SafeAreaProvider>,
  );
  // The mocked sheet binds no handle of its own; give the stores one that records the calls.
  modalRef.current = sheet;
  useUserStore.setState({ loginModalRef: modalRef });
  return sheet;
}

async function sendFromPhoneStep(phone: string, email = '') {
  fireEvent.changeText(screen.getByTestId('login-number'), phone);
  if (email) fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.press(screen.getByTestId('login-send'));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserStore.setState(initialUserData());
  useCartStore.setState({ loginModalShown: false });
});

describe('phone step', () => {
  it('takes ten digits only and refuses a number that begins with 0', async () => {
    renderSheet();
    fireEvent.changeText(screen.getByTestId('login-number'), '98a76-54 3210999');
    expect(screen.getByTestId('login-number').props.value).toBe('9876543210');

    fireEvent.changeText(screen.getByTestId('login-number'), '0876543210');
    fireEvent.press(screen.getByTestId('login-send'));
    expect(await screen.findByText("Uh oh! Doesn't look like a valid mobile number")).toBeTruthy();
    expect(sentRequests('/otp/')).toHaveLength(0);
  });

  it('sends without "+91", the e-mail as typed, then a resend sends it in lower case', async () => {
    renderSheet();
    await sendFromPhoneStep(RETURNING, 'Ananya.Rao@Example.in');
    expect(await screen.findByText('Verify with OTP')).toBeTruthy();
    expect(sentRequests('/otp/v2/')[0].body).toEqual({
      phone: RETURNING,
      send_on_whatsapp: false,
      address_consent: true,
      email: 'Ananya.Rao@Example.in',
    });

    fireEvent.press(screen.getByTestId('otp-resend-sms'));
    await waitFor(() => expect(sentRequests('/otp/v2/')).toHaveLength(2));
    expect(sentRequests('/otp/v2/')[1].body).toMatchObject({ email: 'ananya.rao@example.in', send_on_whatsapp: false });
  });

  it('a refused send stays on the phone step with the number typed and the reason shown', async () => {
    renderSheet();
    injectFault({ path: '/otp/v2/', status: 429 });
    await sendFromPhoneStep(RETURNING);
    expect(await screen.findByText('Injected failure')).toBeTruthy();
    expect(screen.queryByText('Verify with OTP')).toBeNull();
    expect(screen.getByTestId('login-number').props.value).toBe(RETURNING);
  });

  it.each([
    ['', 'Please enter a mobile number'],
    ['98765', "Uh oh! Doesn't look like a valid mobile number"],
  ])('SEND OTP with %j is pressable and says %j', async (typed, message) => {
    renderSheet();
    fireEvent.changeText(screen.getByTestId('login-number'), typed);
    expect(screen.getByTestId('login-send').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('login-send'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentRequests('/otp/')).toHaveLength(0);
  });

  it.each(['+91 98765 43210', '919876543210', '09876543210', '98765-43210'])(
    'a pasted %j sends 9876543210, and SEND OTP is disabled only while the send runs',
    async (pasted) => {
      renderSheet();
      const field = screen.getByTestId('login-number');
      expect(field.props.maxLength).toBe(16);
      fireEvent.changeText(field, pasted);
      expect(screen.getByTestId('login-number').props.value).toBe('9876543210');
      // The send stays open until the test ends it.
      let finish: (refusal: string) => void = () => undefined;
      const sendOtp = jest
        .spyOn(useUserStore.getState(), 'sendOtp')
        .mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
      try {
        fireEvent.press(screen.getByTestId('login-send'));
        await waitFor(() => expect(screen.getByTestId('login-send').props.accessibilityState.disabled).toBe(true));
        expect(sendOtp.mock.calls).toEqual([[expect.objectContaining({ phone: '9876543210' })]]);
        await act(async () => finish(''));
      } finally {
        sendOtp.mockRestore();
      }
      expect(await screen.findByText('Verify with OTP')).toBeTruthy();
      expect(screen.getByTestId('login-send').props.accessibilityState.disabled).toBe(false);
    },
  );
});

describe('code step', () => {
  it('an auto-filled code is verified without a press and the sheet closes', async () => {
    const sheet = renderSheet();
    useUserStore.setState({ loginModalShown: true });
    await sendFromPhoneStep(RETURNING);
    await screen.findByText('Verify with OTP');
    expect(cells()).toHaveLength(4);

    fireEvent.changeText(screen.getByTestId('otp-cell-0'), codeFor(RETURNING));
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    await waitFor(() => expect(sheet.dismiss).toHaveBeenCalledTimes(1));
  });

  it('a wrong code shows the message and empties the cells', async () => {
    renderSheet();
    await sendFromPhoneStep(RETURNING);
    await screen.findByText('Verify with OTP');
    const wrong = codeFor(RETURNING) === '1111' ? '2222' : '1111';
    fireEvent.changeText(screen.getByTestId('otp-cell-0'), wrong);
    expect(await screen.findByText('OTP entered is invalid. Please try again.')).toBeTruthy();
    expect(cells().map((cell) => cell.props.value)).toEqual(['', '', '', '']);
  });

  it('a partner login has six cells; "Resend on WhatsApp" turns them into four', async () => {
    renderSheet();
    await sendFromPhoneStep(PARTNER);
    await screen.findByText('Verify with OTP');
    expect(cells()).toHaveLength(6);
    fireEvent.press(screen.getByTestId('otp-resend-whatsapp'));
    expect(cells()).toHaveLength(4);
    await waitFor(() => expect(sentRequests('/otp/v2/')).toHaveLength(2));
    expect(cells()).toHaveLength(4);
  });

  it('the resend countdown shows after a second, centres for both channels and ends after 121 seconds', async () => {
    renderSheet();
    await sendFromPhoneStep(RETURNING);
    await screen.findByText('Verify with OTP');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('otp-resend-sms'));
      expect(screen.getByText('Resend')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend OTP in 02:00')).toBeTruthy();
      expect(screen.getByText('Resend on WhatsApp')).toBeTruthy();

      fireEvent.press(screen.getByTestId('otp-resend-whatsapp'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend OTP in 01:59')).toBeTruthy();
      expect(screen.queryByText('Resend on WhatsApp')).toBeNull();

      act(() => jest.advanceTimersByTime(119_000));
      expect(screen.getByText('Resend on WhatsApp')).toBeTruthy();
      expect(screen.getByText('Resend')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a second press of the element that shows the countdown leaves only the centred countdown', async () => {
    renderSheet();
    await sendFromPhoneStep(RETURNING);
    await screen.findByText('Verify with OTP');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('otp-resend-sms'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('otp-resend-sms'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend OTP in 01:59')).toBeTruthy();
      expect(screen.queryByText('Resend on WhatsApp')).toBeNull();
      expect(screen.queryByTestId('otp-resend-sms')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('an answer that arrives after the sheet closed neither reopens it nor leaves the code step behind', async () => {
    const sheet = renderSheet();
    await sendFromPhoneStep(RETURNING);
    await screen.findByText('Verify with OTP');
    injectFault({ path: '/otp/v3/', latencyMs: 50 });
    fireEvent.changeText(screen.getByTestId('otp-cell-0'), codeFor(RETURNING));
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sheet.present).not.toHaveBeenCalled();
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Login to continue')).toBeTruthy();
  });
});
