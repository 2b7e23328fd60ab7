import { parseIntentUrl } from './parseIntentUrl';

describe('parseIntentUrl', () => {
  it('reads an intent address as Android does', () => {
    expect(
      parseIntentUrl(
        'intent://scan/?q=a%20b#Intent;scheme=zxing;package=com.example.scan;category=android.intent.category.BROWSABLE;S.title=Hello%20there;i.count=3;l.big=12345678901;B.fast=false;f.ratio=0.5;S.browser_fallback_url=https%3A%2F%2Fscan.example%2F;end',
      ),
    ).toEqual({
      action: 'android.intent.action.VIEW',
      data: 'zxing://scan/?q=a%20b',
      categories: ['android.intent.category.BROWSABLE'],
      packageName: 'com.example.scan',
      extra: { title: 'Hello there', count: 3, big: 12345678901, fast: false, ratio: 0.5 },
      fallbackUrl: 'https://scan.example/',
      hasSelector: false,
    });
  });

  it.each([
    ['a relative class', 'component=com.example.pay/.Pay', 'com.example.pay', 'com.example.pay.Pay'],
    ['a full class', 'component=com.example.pay/com.example.pay.ui.Pay', 'com.example.pay', 'com.example.pay.ui.Pay'],
    [
      'an agreeing package',
      'package=com.example.pay;component=com.example.pay/.Pay',
      'com.example.pay',
      'com.example.pay.Pay',
    ],
  ])('takes the package and class from %s', (_case, items, packageName, className) => {
    expect(parseIntentUrl(`intent:#Intent;${items};end`)).toMatchObject({ packageName, className });
  });

  it('marks a selector', () => {
    expect(parseIntentUrl('intent:#Intent;SEL;component=com.b/.C;end')?.hasSelector).toBe(true);
  });

  it.each([
    ['not an intent', 'https://shop.example/'],
    ['no intent part', 'intent://scan/'],
    ['no end', 'intent://scan/#Intent;scheme=zxing;package=com.a'],
    ['an item without "="', 'intent:#Intent;package;end'],
    ['a component without a class', 'intent:#Intent;component=com.a;end'],
    ['package and component that disagree', 'intent:#Intent;package=com.a;component=com.b/.C;end'],
    ['a number extra that is no number', 'intent:#Intent;package=com.a;i.count=three;end'],
  ])('refuses %s', (_case, url) => {
    expect(parseIntentUrl(url)).toBeNull();
  });
});
