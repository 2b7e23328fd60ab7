import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { injectFault } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import type { ComboOffer } from '@/services/ecomTypes';
import { queryClient } from '@/state/queryClient';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { ComboUpgrade } from './ComboUpgrade';

jest.mock('@/analytics/trackComboUpgrade', () => ({ trackComboUpgrade: jest.fn(async () => {}) }));

const COMBO_PATH = '/ecom/app/v1/cart/combo-product/add-remove';

/** The combo card as the parent line draws it: the store's offer with the line's picture and id. */
function ParentLine() {
  const offer = useCartStore((s) => s.comboUpgrade);
  if (!offer) return null;
  return (
    <ComboUpgrade
      comboUpgradeData={{
        ...offer,
        parent_image_url: '/products/parent.jpg',
        parent_variant_id: offer.parent_variant_id,
      }}
    />
  );
}

const button = () => screen.getByTestId('combo-upgrade-button');

/** A cart holding one unit of the line, with the combo that the cart view suggests for it. */
async function cartWithOffer(variantId: string) {
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
  await ecom.addProductToCart({ id: variantId, quantity: 1, is_litem: false });
  const view = await ecom.getCartDetails();
  useCartStore.setState({ comboUpgrade: view.suggested_combo_variant ?? null });
}

const offer = (changes: Partial<ComboOffer> = {}): ComboOffer => ({
  title: 'Glow Routine Combo',
  variant_id: '41009',
  price: 399,
  compare_at_price: 499,
  original_sp: 299,
  parent_variant_id: '41001',
  description: 'Get <strong>three</strong> for <strong>less</strong>',
  image_url: '/products/combo.jpg',
  is_upgraded: false,
  ...changes,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ComboUpgrade texts', () => {
  it('invites with the description, its first bold markers taken out, and the saving', () => {
    render(<ComboUpgrade comboUpgradeData={offer()} />);
    expect(screen.getByText('Handpicked deal for you')).toBeTruthy();
    expect(screen.getByText('Get three for <strong>less</strong>')).toBeTruthy();
    expect(screen.getByText('₹ 399')).toBeTruthy();
    expect(screen.getByText('₹ 499')).toBeTruthy();
    expect(screen.getByText('Save ₹ 100')).toBeTruthy();
    expect(screen.getByText('UPGRADE')).toBeTruthy();
  });

  it('drawn already upgraded, shows the saving heading, the title added and UNDO at once', () => {
    render(<ComboUpgrade comboUpgradeData={offer({ is_upgraded: true })} />);
    expect(screen.getByText('Saving ₹100 with combo upgrade')).toBeTruthy();
    expect(screen.getByText('Glow Routine Combo added')).toBeTruthy();
    expect(screen.getByText('UNDO')).toBeTruthy();
  });

  it('is disabled and keeps its title while another cart request runs', () => {
    useCartStore.setState({ loading: true });
    render(<ComboUpgrade comboUpgradeData={offer()} />);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    expect(screen.getByText('UPGRADE')).toBeTruthy();
  });
});

describe('ComboUpgrade presses', () => {
  it('upgrades, then undoes back to a fresh suggestion', async () => {
    await cartWithOffer('41001');
    render(<ParentLine />);
    fireEvent.press(screen.getByText('UPGRADE'));
    await waitFor(() => expect(screen.getByText('UNDO')).toBeTruthy());
    expect(screen.getByText('Saving ₹448 with combo upgrade')).toBeTruthy();
    expect(useCartStore.getState().comboUpgrade).toMatchObject({ parent_variant_id: '41001', is_upgraded: true });

    fireEvent.press(screen.getByText('UNDO'));
    await waitFor(() => expect(screen.getByText('UPGRADE')).toBeTruthy());
    expect(screen.getByText('Handpicked deal for you')).toBeTruthy();
    expect(useCartStore.getState().loading).toBe(false);
  });

  it('after an undo whose reply suggests nothing, offers the combo again and the next press upgrades', async () => {
    await cartWithOffer('41002');
    render(<ParentLine />);
    fireEvent.press(screen.getByText('UPGRADE'));
    await waitFor(() => expect(screen.getByText('UNDO')).toBeTruthy());
    fireEvent.press(screen.getByText('UNDO'));
    await waitFor(() => expect(screen.getByText('UPGRADE')).toBeTruthy());
    expect(screen.getByText('Handpicked deal for you')).toBeTruthy();
    expect(useCartStore.getState().comboUpgrade).toMatchObject({ parent_variant_id: '41002', is_upgraded: false });

    // The next press asks for the upgrade again, not for the removal of a combo that is gone.
    fireEvent.press(screen.getByText('UPGRADE'));
    await waitFor(() => expect(screen.getByText('UNDO')).toBeTruthy());
  });

  it('shows its spinner during its own call, and comes back enabled on UPGRADE when the call fails', async () => {
    await cartWithOffer('41001');
    injectFault({ path: COMBO_PATH, status: 500, latencyMs: 20 });
    render(<ParentLine />);
    fireEvent.press(screen.getByText('UPGRADE'));
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ busy: true }));
    expect(screen.queryByText('UPGRADE')).toBeNull();
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ disabled: false, busy: false }));
    expect(screen.getByText('UPGRADE')).toBeTruthy();
    expect(useCartStore.getState().comboUpgrade).toMatchObject({ is_upgraded: false });
    await act(async () => {});
  });
});
