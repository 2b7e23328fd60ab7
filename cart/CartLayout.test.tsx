import { act, render } from '@testing-library/react-native';
import type { PaymentOutcome } from '@/state/PaymentOutcome';
import { usePaymentStore } from '@/state/usePaymentStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { CartLayout } from './CartLayout';

let mockPathname = '/cart';
const mockDismissTo = jest.fn();
jest.mock('expo-router', () => {
  const Stack = function MockStack() {
    return null;
  };
  Stack.Screen = function MockScreen() {
    return null;
  };
  return {
    Stack,
    usePathname: () => mockPathname,
    router: { dismissTo: (href: string) => mockDismissTo(href) },
  };
});

const setReachable = (isInternetReachable: boolean) => act(() => useWebviewStore.setState({ isInternetReachable }));
const setOutcome = (paymentOutcome: PaymentOutcome) => usePaymentStore.setState({ paymentOutcome });

beforeEach(() => {
  mockPathname = '/cart';
  mockDismissTo.mockClear();
  useWebviewStore.setState({ isInternetReachable: true });
  setOutcome({ kind: 'idle' });
});

describe('CartLayout offline rule', () => {
  it('returns a payment screen to the cart when the network goes, and not again when it comes back', () => {
    mockPathname = '/cart/payments';
    render(<CartLayout />);
    expect(mockDismissTo).not.toHaveBeenCalled();
    setReachable(false);
    expect(mockDismissTo).toHaveBeenCalledWith('/cart');
    setReachable(true);
    expect(mockDismissTo).toHaveBeenCalledTimes(1);
  });

  it('runs the test when the stack first shows offline', () => {
    mockPathname = '/cart/payments/netbanking';
    useWebviewStore.setState({ isInternetReachable: false });
    render(<CartLayout />);
    expect(mockDismissTo).toHaveBeenCalledWith('/cart');
  });

  it('leaves a payment screen opened while offline: a change of route alone runs no test', () => {
    useWebviewStore.setState({ isInternetReachable: false });
    const { rerender } = render(<CartLayout />);
    mockPathname = '/cart/payments';
    rerender(<CartLayout />);
    expect(mockDismissTo).not.toHaveBeenCalled();
  });

  it.each<PaymentOutcome>([
    { kind: 'placing' },
    { kind: 'gatewayOpen', checkoutToken: 'chk_1' },
    { kind: 'verifying', checkoutToken: 'chk_1' },
  ])('keeps the progress route while the payment is $kind', (outcome) => {
    mockPathname = '/cart/payments/loading';
    setOutcome(outcome);
    render(<CartLayout />);
    setReachable(false);
    expect(mockDismissTo).not.toHaveBeenCalled();
  });
});
