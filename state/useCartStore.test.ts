import { QueryObserver } from '@tanstack/react-query';
import { cartResetState } from './cartResetState';
import { queryClient, refetchQuery } from './queryClient';
import { initialCartData, useCartStore } from './useCartStore';

beforeEach(() => {
  useCartStore.setState(initialCartData());
  queryClient.clear();
});

afterAll(() => queryClient.clear());

describe('the cart store', () => {
  it('starts with the fields pages receive: costs 0, no paymentCharges member, unbound sheet references', () => {
    const state = JSON.parse(JSON.stringify(useCartStore.getState()));
    expect(state.cartCosting).toBe(0);
    expect('paymentCharges' in state).toBe(false);
    expect(state.isLoggedIn).toBe(false);
    expect(state.loginModalRef).toEqual({ current: null });
    expect(state.giftNoteModalRef).toEqual({ current: null });
    expect(state.goToCartModalRef).toEqual({ current: null });
  });

  it('cartResetState leaves tokens, out-of-stock ids, recently viewed, charges and sheet references alone', () => {
    const loginModalRef = useCartStore.getState().loginModalRef;
    useCartStore.setState({
      cartItemCount: 3,
      loading: true,
      outOfStockIds: ['41006'],
      cartToken: 'tok',
      recentlyViewedItems: ['p1'],
      paymentCharges: { cod_charges: 49, online_charges: 0 },
      cartCosting: {
        total: 1,
        items_total: 1,
        discount_amount: 0,
        promotion_discount: 0,
        additional_off: 0,
        redeemed_sylcash: 0,
        shipping: 0,
      },
    });
    useCartStore.setState({ ...cartResetState, isCartEmpty: true });
    const state = useCartStore.getState();
    expect(state).toMatchObject({
      cartItemCount: 0,
      loading: false,
      cartCosting: 0,
      isCartEmpty: true,
      outOfStockIds: ['41006'],
      cartToken: 'tok',
    });
    expect(state.recentlyViewedItems).toEqual(['p1']);
    expect(state.paymentCharges).toEqual({ cod_charges: 49, online_charges: 0 });
    expect(state.loginModalRef).toBe(loginModalRef);
  });

  it('handleLoginModal presents, then dismisses; the flag clears only when the sheet says so', () => {
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    useCartStore.getState().handleLoginModal(); // unbound: nothing happens
    expect(useCartStore.getState().loginModalShown).toBe(false);
    useCartStore.getState().loginModalRef.current = sheet;
    useCartStore.getState().handleLoginModal();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(useCartStore.getState().loginModalShown).toBe(true);
    useCartStore.getState().handleLoginModal();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(useCartStore.getState().loginModalShown).toBe(true);
  });
});

describe('refetchQuery', () => {
  it('reads an observed key again and waits for it; an unobserved key is not read', async () => {
    const read = jest.fn().mockResolvedValue('v');
    await refetchQuery(['cartDetails']);
    expect(read).not.toHaveBeenCalled();
    const observer = new QueryObserver(queryClient, { queryKey: ['cartDetails'], queryFn: read });
    const unsubscribe = observer.subscribe(() => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    read.mockClear();
    await refetchQuery(['cartDetails']);
    expect(read).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('never fails the caller when the read fails', async () => {
    const read = jest.fn().mockRejectedValue(new Error('Failed to fetch cart details'));
    const observer = new QueryObserver(queryClient, { queryKey: ['discounts'], queryFn: read, retry: false });
    const unsubscribe = observer.subscribe(() => {});
    await expect(refetchQuery(['discounts'])).resolves.toBeUndefined();
    expect(queryClient.getQueryState(['discounts'])?.status).toBe('error');
    unsubscribe();
  });

  it('leaves a disabled key unread', async () => {
    const read = jest.fn().mockResolvedValue('v');
    const observer = new QueryObserver(queryClient, {
      queryKey: ['cartRecommendations'],
      queryFn: read,
      enabled: false,
    });
    const unsubscribe = observer.subscribe(() => {});
    await refetchQuery(['cartRecommendations']);
    expect(read).not.toHaveBeenCalled();
    unsubscribe();
  });
});
