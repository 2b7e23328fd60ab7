import { act, render, screen } from '@testing-library/react-native';
import type { CartDetailsResponse } from '@/services/ecomTypes';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { CashbackBar } from './CashbackBar';

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

/** A cart-view reply with only the offer fields the bar reads. */
const reply = (offers: Partial<CartDetailsResponse>): CartDetailsResponse =>
  ({
    eligible_syl_cash: 0,
    eligible_syl_cash_expiry: '',
    additional_off: 0,
    additional_off_expiry: '',
    global_timer: '',
    ...offers,
  }) as CartDetailsResponse;

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

function renderBar(data: CartDetailsResponse | undefined) {
  const refetch = jest.fn(async () => undefined);
  const view = render(<CashbackBar data={data} refetch={refetch} />);
  return {
    refetch,
    update: (next: CartDetailsResponse) => view.rerender(<CashbackBar data={next} refetch={refetch} />),
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useLighteningDealStore.setState({ lighteningTimers: {} });
});
afterEach(() => jest.useRealTimers());

describe('CashbackBar', () => {
  it('draws nothing and starts nothing before the first reply', () => {
    const { refetch } = renderBar(undefined);
    expect(screen.toJSON()).toBeNull();
    tick(5);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('shows the cashback over the additional off; when the cashback ends it reads once, and the additional off, running all along, follows', () => {
    const both = reply({
      eligible_syl_cash: 50,
      eligible_syl_cash_expiry: at(2),
      additional_off: 40,
      additional_off_expiry: at(60),
    });
    const { refetch, update } = renderBar(both);
    expect(screen.getByText('Checkout now to get ₹ 50 cashback')).toBeTruthy();
    expect(screen.getByText('00:00:03')).toBeTruthy();

    tick(3);
    expect(screen.queryByText(/cashback/)).toBeNull();
    expect(screen.getByText('Checkout now to get ₹ 40 additional off')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);

    // The fresh reply no longer carries the cashback: the additional off keeps its own countdown.
    update(reply({ additional_off: 40, additional_off_expiry: at(60) }));
    expect(screen.getByText('00:00:58')).toBeTruthy();
    tick(10);
    expect(screen.getByText('00:00:48')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('a reply whose offer has already ended shows no bar for it and reads nothing', () => {
    const { refetch } = renderBar(reply({ additional_off: 40, additional_off_expiry: at(-10) }));
    expect(screen.toJSON()).toBeNull();
    tick(5);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('a new reply with a passed deadline ends a running countdown at once, without a second read', () => {
    const { refetch, update } = renderBar(reply({ additional_off: 40, additional_off_expiry: at(600) }));
    expect(screen.getByText('00:10:01')).toBeTruthy();
    update(reply({ additional_off: 40, additional_off_expiry: at(-5) }));
    expect(screen.toJSON()).toBeNull();
    tick(5);
    expect(screen.toJSON()).toBeNull();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('a refresh with the same expiry keeps the time without a jump, and one interval counts it', () => {
    const offer = { additional_off: 40, additional_off_expiry: at(100) };
    const { update } = renderBar(reply(offer));
    tick(10);
    update(reply(offer));
    expect(screen.getByText('00:01:31')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    tick(1);
    expect(screen.getByText('00:01:30')).toBeTruthy();
  });

  it('after its end, a reply that repeats the passed expiry leaves the offer down and reads nothing more', () => {
    const offer = { additional_off: 40, additional_off_expiry: at(1) };
    const { refetch, update } = renderBar(reply(offer));
    tick(2);
    expect(refetch).toHaveBeenCalledTimes(1);
    update(reply(offer));
    tick(3);
    expect(screen.toJSON()).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('draws the flash-deal strip over the offer while the cart-wide deal runs, and "00:00:00" once its entry has gone', () => {
    useLighteningDealStore.setState({ lighteningTimers: { cart: 3725 } });
    const { update } = renderBar(
      reply({ global_timer: at(3725), eligible_syl_cash: 50, eligible_syl_cash_expiry: at(443_044) }),
    );
    expect(screen.getByText('You can still grab flash deal items. Hurry!')).toBeTruthy();
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(screen.getByText('123:04:05')).toBeTruthy();

    act(() => useLighteningDealStore.setState({ lighteningTimers: {} }));
    update(reply({ global_timer: at(3725) }));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.queryByText(/cashback/)).toBeNull();
  });

  it('an expiry that gives no instant starts no countdown and the bar falls through', () => {
    renderBar(reply({ eligible_syl_cash: 50, eligible_syl_cash_expiry: 'soon', global_timer: at(60) }));
    expect(screen.queryByText(/cashback/)).toBeNull();
    expect(screen.getByTestId('flash-deal-strip')).toBeTruthy();
  });
});
