import { bankLogoAddress, banksOf, filterBanks } from './bankList';

const BANKS = [
  { code: 'HDFC', name: 'HDFC Bank', logoUrl: 'https://logos.test/HDFC.png' },
  { code: 'SBIN', name: 'State Bank of India', logoUrl: null },
  { code: 'KKBK', name: 'Kotak Mahindra Bank', logoUrl: 'https://logos.test/KKBK.png' },
];

describe('the bank list', () => {
  it('is there only once the logos are looked up', () => {
    expect(banksOf(null)).toBeNull();
    expect(banksOf({ netbanking: { HDFC: 'HDFC Bank' } })).toBeNull();
    expect(banksOf({ netbankingWithLogos: BANKS })).toEqual(BANKS);
  });

  it.each([
    ['', ['HDFC', 'SBIN', 'KKBK']],
    ['bank', ['HDFC', 'SBIN', 'KKBK']],
    ['BANK', ['HDFC', 'SBIN', 'KKBK']],
    ['state', ['SBIN']],
    ['STATE', ['SBIN']],
    // The search is not trimmed: a trailing blank must be in the name.
    ['hdfc ', ['HDFC']],
    ['india ', []],
    // The code is not searched.
    ['kkbk', []],
    ['citi', []],
  ])('a search for %j lists %j', (search, codes) => {
    expect(filterBanks(BANKS, search).map((bank) => bank.code)).toEqual(codes);
  });

  it("takes each bank's logo from the main site by its code in lower case", () => {
    expect(bankLogoAddress('HDFC')).toBe('http://127.0.0.1:4011/_syl/images/banks/logos/hdfc/symbol.png');
  });
});
