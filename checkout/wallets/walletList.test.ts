import { enabledWallets, walletDisplayName, walletLogoAddress } from './walletList';

describe('the wallet list', () => {
  it('keeps the enabled wallets in the gateway order', () => {
    expect(enabledWallets({ wallet: { paytm: true, freecharge: false, phonepe: true, olamoney: 'yes' } })).toEqual([
      'paytm',
      'phonepe',
    ]);
    expect(enabledWallets({})).toEqual([]);
    expect(enabledWallets(null)).toEqual([]);
  });

  it.each([
    ['paytm', 'Paytm'],
    ['amazonpay', 'Amazonpay'],
    ['mobikwik wallet', 'Mobikwik wallet'],
    ['PhonePe', 'PhonePe'],
  ])('%j is shown as %j', (name, shown) => {
    expect(walletDisplayName(name)).toBe(shown);
  });

  it('takes the logo from the payment CDN by the name as the gateway spells it', () => {
    expect(walletLogoAddress('paytm')).toBe('http://localhost:4010/payment-cdn/wallet-sq/paytm.png');
  });
});
