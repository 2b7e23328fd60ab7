import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';

beforeEach(async () => {
  await AsyncStorage.clear();
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
  await ecom.addProductToCart({ id: '41001', quantity: 1, is_litem: false });
});

describe('the stand-in gift note', () => {
  it('a cart view carries no note until one is turned on, and none again once it is removed', async () => {
    expect((await ecom.getCartDetails()).gift_note).toBeNull();
    await ecom.updateGiftNoteData({ is_active: true, send_invoice: false, message: 'Hi' });
    expect((await ecom.getCartDetails()).gift_note).toMatchObject({ is_active: true, message: 'Hi' });
    await ecom.updateGiftNoteData({ is_active: false });
    expect((await ecom.getCartDetails()).gift_note).toBeNull();
  });

  it('takes a message of 500 characters and refuses a longer one', async () => {
    const note = await ecom.updateGiftNoteData({ is_active: true, message: 'x'.repeat(500) });
    expect(note.message).toHaveLength(500);
    await expect(ecom.updateGiftNoteData({ message: 'x'.repeat(501) })).rejects.toThrow(
      'Failed to update gift note data',
    );
  });
});
