// The shop's content pages that hold only text and links: the account menu, FAQs, legal, loyalty cash
// and the face scan. Each link is one the app's link rules sort (native route, outside, refused).

const links = (items: [string, string][]) =>
  `<ul class="links">${items.map(([href, label]) => `<li><a href="${href}">${label}</a></li>`).join('')}</ul>`;

const CONTENT_PAGES: Record<string, { title: string; body: string }> = {
  menu: {
    title: 'My Profile',
    body: `<p>You are <b data-login-state>Guest</b>.</p>
<p><button class="primary" data-post-action="login-menu">Log in</button></p>
${links([
  ['/pages/account', 'My account'],
  ['/pages/notifications', 'Notifications'],
  ['/pages/wishlist', 'Wishlist'],
  ['/pages/sylcash', 'Syl Cash'],
  ['https://track.stand-in.invalid/order/1001', 'Track my order'],
  ['/pages/blogs', 'Syl blogs'],
  ['/pages/faqs', "FAQ's"],
  ['/pages/legal', 'Legal'],
  ['/flash-deals', 'Flash deals'],
  ['/pages/face-scan', 'Skin analysis'],
])}`,
  },
  faqs: {
    title: "FAQ's",
    body: `<h2>When will my order arrive?</h2><p>Most orders reach you in 3 to 5 days.</p>
<h2>Can I pay cash on delivery?</h2><p>Yes, on orders up to ₹5,000.</p>
<h2>How do I return a product?</h2><p>Write to us within 7 days of delivery.</p>`,
  },
  legal: {
    title: 'Legal',
    body: `<h2>Terms and conditions</h2><p>By using this shop you agree to these terms.</p>
<h2>Privacy policy</h2><p>We keep your data only to serve your orders.</p>
<h2>Refunds</h2><p>Refunds reach the original payment method in 5 to 7 days.</p>`,
  },
  sylcash: {
    title: 'Syl Cash',
    body: `<div class="hero"><b>Earn as you shop.</b><p>Every order earns Syl Cash; use it on your next one.</p></div>
<p>Log in to see your balance.</p>`,
  },
  'face-scan': {
    title: 'Lumaro Skin Analysis',
    body: '<p>Take a selfie and get a routine for your skin.</p><button class="primary">Start the scan</button>',
  },
};

/** The title and body of a content page, or null when the shop has no such page. */
export function contentPage(name: string): { title: string; body: string } | null {
  return CONTENT_PAGES[name] ?? null;
}
