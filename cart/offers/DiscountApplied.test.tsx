import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { emptyDiscountDetails } from '@/state/DiscountDetails';
import { useDiscountStore } from '@/state/useDiscountStore';
import { DiscountApplied } from './DiscountApplied';

const popup = () => useDiscountStore.getState().discountDetails.popup;
const applied = () =>
  act(() => {
    useDiscountStore.setState({
      discountDetails: { code: 'GLOW10', amount: 60, error: '', popup: true, image: 'img' },
    });
  });

beforeEach(() => {
  jest.useFakeTimers();
  useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails } });
});

afterEach(() => jest.useRealTimers());

describe('DiscountApplied', () => {
  it('shows while popup is set and closes itself after 3500 ms, keeping the coupon', () => {
    render(<DiscountApplied />);
    expect(screen.queryByText('Yay! Thanks')).toBeNull();
    applied();
    expect(screen.getByText("'GLOW10' applied")).toBeTruthy();
    expect(screen.getByText('You have saved ₹60')).toBeTruthy();
    expect(screen.getByText('on this order')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3499));
    expect(popup()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(popup()).toBe(false);
    expect(useDiscountStore.getState().discountDetails).toMatchObject({ code: 'GLOW10', amount: 60, image: 'img' });
    expect(screen.queryByText('Yay! Thanks')).toBeNull();
  });

  it('closes on "Yay! Thanks" and on the back button, and an earlier run closes nothing later', () => {
    render(<DiscountApplied />);
    applied();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Yay! Thanks'));
    expect(popup()).toBe(false);

    // Applied again half a second later: the first run's end (at 3.5 s) must not close this one.
    act(() => jest.advanceTimersByTime(500));
    applied();
    act(() => jest.advanceTimersByTime(2500));
    expect(popup()).toBe(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(popup()).toBe(false);
  });

  it('shows again, for a full run, when the cart view comes back while popup is still set', () => {
    const first = render(<DiscountApplied />);
    applied();
    act(() => jest.advanceTimersByTime(2000));
    first.unmount();
    render(<DiscountApplied />);
    expect(screen.getByText('Yay! Thanks')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(popup()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(popup()).toBe(false);
  });
});
