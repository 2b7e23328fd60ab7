import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { injectFault, sentRequests } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import type { UpsellResponse } from '@/services/ecomTypes';
import { queryClient } from '@/state/queryClient';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { UpsellRelatedProductsWidget } from './UpsellRelatedProductsWidget';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), useSegments: () => ['(cart)', 'cart'] }));

const CONTENT = '/cms/graphql';
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  queryClient.clear();
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
});

afterEach(() => queryClient.clear());

describe('UpsellRelatedProductsWidget', () => {
  it('shows the content service products without upsell data, asking for published content', async () => {
    render(<UpsellRelatedProductsWidget />, { wrapper });
    await waitFor(() => expect(screen.getByText('Tinted Lip Balm')).toBeTruthy());
    expect(screen.getByText('Your last minute addons')).toBeTruthy();
    const [request] = sentRequests(CONTENT);
    expect(request.body).toMatchObject({ operationName: 'getCartContent', variables: { publicationState: 'LIVE' } });
  });

  it('shows the upsell products, drops out-of-stock ones and brings them back when they return', async () => {
    const upsell = await ecom.getCartUpsellProducts();
    const [first, second] = upsell.data;
    useCartStore.setState({ outOfStockIds: [second.variant_id] });
    render(<UpsellRelatedProductsWidget upsellData={upsell} />, { wrapper });
    await settle();
    expect(screen.getByText(first.cms_product_title)).toBeTruthy();
    expect(screen.queryByText(second.cms_product_title)).toBeNull();
    // The content query still runs; its list is only a stand-in.
    expect(sentRequests(CONTENT)).toHaveLength(1);

    act(() => useCartStore.setState({ outOfStockIds: [] }));
    expect(screen.getByText(second.cms_product_title)).toBeTruthy();
  });

  it.each([
    ['an empty upsell list', { data: [] }, []],
    ['an upsell list of out-of-stock variants only', { data: [{ variant_id: '41001' }] }, ['41001']],
  ])('draws nothing for %s; the content list does not stand in', async (_case, upsell, outOfStock) => {
    useCartStore.setState({ outOfStockIds: outOfStock });
    render(<UpsellRelatedProductsWidget upsellData={upsell as UpsellResponse} />, { wrapper });
    await settle();
    expect(screen.queryByTestId('UpsellRelatedProductsWidget')).toBeNull();
  });

  it('skips upsell entries without a picture or a title', async () => {
    const upsell = await ecom.getCartUpsellProducts();
    const [first, second] = upsell.data;
    const data = [{ ...first, cms_image_url: '' }, second];
    render(<UpsellRelatedProductsWidget upsellData={{ data }} />, { wrapper });
    await settle();
    expect(screen.queryByText(first.cms_product_title)).toBeNull();
    expect(screen.getByText(second.cms_product_title)).toBeTruthy();
  });

  it('draws nothing when the content request fails and there is no upsell data', async () => {
    injectFault({ path: CONTENT, status: 500 });
    render(<UpsellRelatedProductsWidget />, { wrapper });
    await waitFor(() => expect(sentRequests(CONTENT)).toHaveLength(2), { timeout: 3000 });
    await settle();
    expect(screen.queryByTestId('UpsellRelatedProductsWidget')).toBeNull();
  });

  it("adds a strip product to the cart with the card's control", async () => {
    const upsell = await ecom.getCartUpsellProducts();
    render(<UpsellRelatedProductsWidget upsellData={upsell} />, { wrapper });
    await settle();
    fireEvent.press(screen.getAllByLabelText('Add to cart')[0]);
    await waitFor(() => expect(useCartStore.getState().cartItems[String(upsell.data[0].variant_id)]).toBeTruthy());
  });
});
