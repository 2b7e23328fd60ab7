import { Hono, type Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { APP_ORIGIN, FOREIGN_ORIGIN, SERVICE_PREFIX } from './addresses';
import type { ServiceContext } from './context';
import { DroppedConnection, injectedAnswer } from './faults';
import type { FixtureProduct } from './fixtures/catalog';
import { badgePng } from './badgePng';
import { checkouts } from './services/ecom';
import { BANK_WITHOUT_SITE_LOGO, ENABLED_METHODS } from './services/gateway';
import { contentPage } from './shop/contentPages';
import { servedScript } from './shop/servedScript';

/** The app origins whose frames may speak to the shop's pages: the exported build and the live preview. */
export const APP_ORIGINS = [APP_ORIGIN, `http://localhost:${process.env.PREVIEW_PORT ?? 8081}`];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const rupees = (amount: number) => `₹${amount.toLocaleString('en-IN')}`;

export interface ShopPageOptions {
  pageType?: string;
  /** The page asks the app for its state as soon as it has loaded. */
  syncOnLoad?: boolean;
  /** Pages that are not the shop's own leave out its header and page script. */
  shopChrome?: boolean;
}

const STYLE = `body{font-family:-apple-system,Roboto,sans-serif;margin:0;color:#292E2C;background:#fff}
header{position:sticky;top:0;display:flex;align-items:center;justify-content:space-between;padding:12px 16px;background:#fff;border-bottom:1px solid #eee;z-index:1}
header .brand{font-weight:700;font-size:18px;color:#469c84;text-decoration:none}
header .meta{font-size:13px;color:#707472;display:flex;gap:10px}
main{padding:16px}h1{font-size:20px;margin:4px 0 12px}h2{font-size:16px;margin:20px 0 8px}
.grid{display:grid;grid-template-columns:1fr 1fr;gap:12px}
.card{border:1px solid #eee;border-radius:8px;padding:8px;display:flex;flex-direction:column;gap:6px}
.card img,.hero img{width:100%;border-radius:6px;background:#f4f4f4}
.card a{color:#292E2C;text-decoration:none;font-weight:600;font-size:14px}
.price{font-weight:700}.mrp{color:#707472;text-decoration:line-through;font-size:12px;margin-left:4px}
.off{color:#D2365E;font-size:12px;margin-left:4px}
button{border:0;border-radius:6px;padding:8px 10px;font-weight:700;font-size:13px;cursor:pointer}
button.primary{background:#469c84;color:#fff}button.secondary{background:#fff;color:#469c84;border:1px solid #469c84}
button[disabled]{opacity:.5}
.chips{display:flex;flex-wrap:wrap;gap:8px}.chips a{padding:6px 10px;border:1px solid #ddd;border-radius:16px;color:#292E2C;text-decoration:none;font-size:13px}
ul.links{padding-left:18px;line-height:1.9}#status{min-height:18px;font-size:13px;color:#469c84;margin:8px 0}
.hero{background:#E4EFEA;border-radius:10px;padding:16px;margin-bottom:8px}.hero p{margin:4px 0 0;color:#707472}`;

/** A page of the stand-in web shop, with its companion and page scripts. */
export function renderShopPage(title: string, body: string, options: ShopPageOptions = {}): string {
  const { pageType = 'page', syncOnLoad = false, shopChrome = true } = options;
  const header = shopChrome
    ? `<header><a class="brand" href="/">Syl Ombrel</a><div class="meta">
<span>Cart: <b data-cart-count>0</b></span><span data-login-state>Guest</span></div></header>`
    : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style>
<script src="/__companion.js"></script>
</head><body data-page-type="${escapeHtml(pageType)}"${syncOnLoad ? ' data-sync-on-load' : ''}>
${header}<main><h1>${escapeHtml(title)}</h1><div id="status" role="status"></div>${body}</main>
${shopChrome ? '<script src="/__shop.js"></script>' : ''}
</body></html>`;
}

/** What the page script sends the app about a product's first variant when one of its buttons is pressed. */
function variantData(product: FixtureProduct, blockName: string, index: number): string {
  const variant = product.variants[0];
  return `data-variant-id="${variant.id}" data-product-id="${product.id}" data-title="${escapeHtml(product.title)}"
 data-variant-title="${escapeHtml(variant.title)}" data-price="${variant.price}" data-mrp="${variant.compareAtPrice}"
 data-block-name="${escapeHtml(blockName)}" data-block-index="${index}"`;
}

function productCard(product: FixtureProduct, apiOrigin: string, blockName: string, index: number): string {
  const variant = product.variants[0];
  const off = Math.round(((variant.compareAtPrice - variant.price) / variant.compareAtPrice) * 100);
  const data = variantData(product, blockName, index);
  return `<div class="card">
<a href="/products/${product.handle}"><img src="${apiOrigin}${SERVICE_PREFIX.cdn}${product.image}" alt="" width="160" height="160"></a>
<a href="/products/${product.handle}">${escapeHtml(product.title)}</a>
<div><span class="price">${rupees(variant.price)}</span><span class="mrp">${rupees(variant.compareAtPrice)}</span>${off > 0 ? `<span class="off">${off}% off</span>` : ''}</div>
${
  variant.inStock
    ? `<button class="primary" data-add-to-cart ${data} aria-label="Add ${escapeHtml(product.title)} to cart">Add to cart</button>`
    : '<button class="secondary" disabled>Out of stock</button>'
}
<button class="secondary" data-wishlist ${data}>♡ Wishlist</button>
</div>`;
}

const grid = (products: FixtureProduct[], apiOrigin: string, blockName: string) =>
  products.length
    ? `<div class="grid">${products.map((p, i) => productCard(p, apiOrigin, blockName, i)).join('')}</div>`
    : '<p>Nothing here yet.</p>';

const titleOf = (slug: string) => slug.replace(/-/g, ' ').replace(/\b\w/g, (ch) => ch.toUpperCase());

/** Every kind of link the app's link rules sort: native routes, outside the app, refused, in place. */
function linksPage(): string {
  const links: [string, string][] = [
    ['/products/spf-50-sunscreen-gel', 'A product'],
    ['/skin/serums/vitamin-c-brightening-serum', 'A product under a collection'],
    ['/skin', 'A category'],
    ['/skin/bestsellers', 'A collection'],
    ['/skin/serums/shop-by-concern/dullness', 'Shop by concern'],
    ['/skin/filter/shop-by-type/oily', 'Shop by type (filter)'],
    ['/skin/serums/shop-by-type-&-concern/oily-&-acne', 'Shop by type & concern'],
    ['/pages/reel/glow-routine', 'A reel'],
    ['/pages/blogs/vitamin-c-guide', 'A blog post'],
    ['/pages/blogs', 'The blog'],
    ['/pages/faqs', 'FAQs'],
    ['/pages/legal', 'Legal'],
    ['/pages/sylcash', 'Syl Cash'],
    ['/pages/account', 'Account'],
    ['/pages/wishlist', 'Wishlist'],
    ['/pages/notifications', 'Notifications'],
    ['/pages/menu', 'Menu'],
    ['/pages/flash-deals', 'Flash deals'],
    ['/home', 'Home'],
    ['/pages/face-scan', 'Face scan (opens outside)'],
    ['https://chat.stand-in.invalid/919999999999', 'Chat with us (opens outside)'],
    ['https://track.stand-in.invalid/order/1001', 'Track my order (opens outside)'],
    ['tel:+911800000000', 'Call us (opens outside)'],
    ['mailto:care@sylombrel.example', 'Mail us (opens outside)'],
    ['/cart', 'The web cart (refused)'],
    ['/checkout', 'Web checkout (refused)'],
    ['/pages/login', 'Web login (refused)'],
    ['/pages/all-categories', 'All categories (refused)'],
    ['/products/null', 'A broken link (refused)'],
    ['/order/thank_you/placed', 'A placed order (refused)'],
    ['/?view=state-sync', 'A page that asks the app for its state (in place)'],
    ['/?view=account', 'Log in and out (in place)'],
    ['/a/b/c/d/e', 'A deep page (in place)'],
    [`${FOREIGN_ORIGIN}/products/not-the-shop`, 'Another site (opens outside)'],
    ['/?view=away', 'Another site through a shop redirect (in place, trusted with nothing)'],
  ];
  return `<ul class="links">${links.map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`).join('')}</ul>`;
}

/** The brand's web shop: pages shown in the app's web views. */
export function createShopApp(ctx: ServiceContext): Hono {
  const { state, apiOrigin } = ctx;
  const app = new Hono();
  app.use('*', async (c, next) => {
    const injected = await injectedAnswer(state.faults, c.req.method, '/shop' + c.req.path);
    if (injected) return injected;
    await next();
  });

  const script = (c: Context, file: string, config: unknown) =>
    c.body(servedScript(file, config), 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    });
  app.get('/__companion.js', (c) => script(c, 'companionScript.ts', { appOrigins: APP_ORIGINS }));
  app.get('/__shop.js', (c) => script(c, 'shopPageScript.ts', { ecomApiUrl: apiOrigin + SERVICE_PREFIX.ecom }));

  // The main site's bank logos, by bank code in lower case; one enabled bank has none.
  app.get('/_syl/images/banks/logos/:code/symbol.png', (c) => {
    const code = c.req.param('code').toUpperCase();
    if (!(code in ENABLED_METHODS.netbanking) || code === BANK_WITHOUT_SITE_LOGO) return c.text('Not found', 404);
    return c.body(new Uint8Array(badgePng(code)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  const products = () => state.catalog.products.filter((p) => p.productType !== 'gift');
  const flashDeals = () =>
    grid(
      products().filter((p) => state.catalog.lighteningDeal.variantIds.includes(p.variants[0].id)),
      apiOrigin,
      'Flash deals',
    );
  const page = (c: Context, title: string, body: string, options?: ShopPageOptions) =>
    c.html(renderShopPage(title, body, options));
  const productPage = (c: Context, handle: string) => {
    const product = state.catalog.products.find((p) => p.handle === handle);
    if (!product)
      return page(c, 'Not found', '<p>We could not find that product.</p><a href="/">Back to the shop</a>', {
        pageType: 'not-found',
      });
    const variant = product.variants[0];
    const data = variantData(product, 'Product page', 0);
    const related = products().filter(
      (p) => p.id !== product.id && p.concerns.some((c2) => product.concerns.includes(c2)),
    );
    return page(
      c,
      product.title,
      `<div class="hero"><img src="${apiOrigin}${SERVICE_PREFIX.cdn}${product.image}" alt="" width="320" height="320">
<p>${escapeHtml(product.subtitle)}</p><p>★ ${product.rating} (${product.reviewCount} reviews)</p></div>
<p><span class="price">${rupees(variant.price)}</span><span class="mrp">${rupees(variant.compareAtPrice)}</span> · ${escapeHtml(variant.title)}</p>
${
  variant.inStock
    ? `<button class="primary" data-add-to-cart ${data}>Add to cart</button> <button class="secondary" data-remove-from-cart ${data}>Remove one</button>`
    : '<button class="secondary" disabled>Out of stock</button>'
}
<button class="secondary" data-wishlist ${data}>♡ Wishlist</button>
<p><button class="secondary" data-post-action="goToCart">View cart</button></p>
<h2>You may also like</h2>${grid(related, apiOrigin, 'You may also like')}`,
      { pageType: 'product' },
    );
  };

  const accountBody = `<p>You are <b data-login-state>Guest</b>.</p>
<p><button class="primary" data-post-action="login">Log in</button> <button class="secondary" data-post-action="logout">Log out</button></p>
<p><button class="secondary" data-post-action="deleteAccount">Close my account</button></p>
<p><button class="secondary" data-post-action="continueShopping">Continue shopping</button></p>`;
  const stateSyncBody = '<p>This page asks the app for your cart and login as soon as it opens.</p>';

  // Only the root path loads in place from a shop page (other shop paths open native screens),
  // so the shop's utility pages are views of the home page.
  app.get('/', (c) => {
    const view = c.req.query('view');
    if (view === 'links') return page(c, 'Links', linksPage(), { pageType: 'links' });
    // A shop address that sends the web view on to another site, as a tracking redirect would.
    if (view === 'away') return c.redirect(`${FOREIGN_ORIGIN}/products/not-the-shop`, 302);
    if (view === 'state-sync')
      return page(c, 'Your cart, in sync', stateSyncBody, { pageType: 'state-sync', syncOnLoad: true });
    if (view === 'account') return page(c, 'My account', accountBody, { pageType: 'account' });
    return page(
      c,
      'Syl Ombrel',
      `<div class="hero"><b>Skincare that shows up for you.</b><p>Free shipping over ₹499 · COD available</p></div>
<h2>Shop by category</h2><div class="chips"><a href="/skin">Skin</a><a href="/lips">Lips</a><a href="/skin/bestsellers">Bestsellers</a><a href="/skin/serums">Serums</a></div>
<h2>Shop by concern</h2><div class="chips"><a href="/skin/serums/shop-by-concern/dullness">Dullness</a><a href="/skin/filter/shop-by-concern/acne">Acne</a><a href="/skin/filter/shop-by-concern/dryness">Dryness</a></div>
<h2>Bestsellers</h2>${grid(
        products().filter((p) => p.collections.includes('bestsellers')),
        apiOrigin,
        'Bestsellers',
      )}
<h2>Watch &amp; shop</h2><div class="chips"><a href="/pages/reel/glow-routine">Glow routine reel</a><a href="/pages/blogs">From the blog</a><a href="/pages/flash-deals">Flash deals</a></div>
<h2>More</h2><div class="chips"><a href="/?view=links">Every kind of link</a><a href="/?view=account">Account</a><a href="/?view=state-sync">Sync my cart</a></div>`,
      { pageType: 'home' },
    );
  });

  app.get('/products/:handle', (c) => productPage(c, c.req.param('handle')));

  app.get('/pages/account', (c) => page(c, 'My account', accountBody, { pageType: 'account' }));
  app.get('/pages/reel/:slug', (c) =>
    page(
      c,
      titleOf(c.req.param('slug')),
      `<p>A short video of the routine.</p>${grid(products().slice(0, 2), apiOrigin, 'Reel')}`,
      { pageType: 'reel' },
    ),
  );
  app.get('/pages/blogs/:slug', (c) =>
    page(
      c,
      titleOf(c.req.param('slug')),
      '<p>Everything you wanted to know, in five minutes.</p><a href="/pages/blogs">All posts</a>',
      { pageType: 'blog' },
    ),
  );
  app.get('/pages/:name', (c) => {
    const name = c.req.param('name');
    const content = contentPage(name);
    if (content) return page(c, content.title, content.body, { pageType: name });
    const body =
      name === 'wishlist'
        ? '<p>Your wishlisted products.</p>'
        : name === 'flash-deals'
          ? flashDeals()
          : name === 'blogs'
            ? '<ul class="links"><li><a href="/pages/blogs/vitamin-c-guide">A guide to vitamin C</a></li><li><a href="/pages/blogs/spf-myths">Five SPF myths</a></li></ul>'
            : '<p>Coming soon.</p>';
    return page(c, titleOf(name), body, { pageType: name });
  });

  // The flash-deals page lies at the site root.
  app.get('/flash-deals', (c) => page(c, 'Flash Deals', flashDeals(), { pageType: 'flash-deals' }));
  app.get('/cart', (c) => page(c, 'Cart', '<p>Your cart lives in the app.</p>', { pageType: 'cart' }));
  app.get('/checkout', (c) => page(c, 'Checkout', '<p>Checkout lives in the app.</p>', { pageType: 'checkout' }));
  // The order-placed page the app shows after paying, for the checkout named by `chk_id`.
  app.get('/checkout/order/placed/thank_you', (c) => {
    const checkout = checkouts(state).get(c.req.query('chk_id') ?? '');
    const body =
      checkout?.placed && checkout.orderName
        ? `<p>Your order <b data-order-name>${escapeHtml(checkout.orderName)}</b> is placed.</p>`
        : '<p>We could not find this order.</p>';
    return page(
      c,
      'Thank you!',
      `${body}<p><button class="primary" data-post-action="continueShopping">Continue shopping</button></p>`,
      { pageType: 'thank-you' },
    );
  });

  // The shop's own wishlist, kept with the cart it belongs to (the cart status reports it too).
  app.post('/api/wishlist', async (c) => {
    const token = getCookie(c, 'cust_cart') ?? '';
    const body = (await c.req.json().catch(() => ({}))) as { productId?: unknown };
    const productId = String(body.productId ?? '');
    const product = state.catalog.products.find((p) => String(p.id) === productId);
    if (!token || !product) return c.json({ message: 'Unknown cart or product' }, 400);
    const key = `ecom:wishlist:${token}`;
    const items = { ...((state.extra.get(key) as Record<string, unknown> | undefined) ?? {}) };
    const removed = productId in items;
    if (removed) delete items[productId];
    else items[productId] = { product_id: product.id, title: product.title, handle: product.handle };
    state.extra.set(key, items);
    return c.json({ wishlist_items: Object.keys(items), removed });
  });

  // Listings: category, collection and the shop-by pages under either.
  const listing = (c: Context, title: string, filter: (p: FixtureProduct) => boolean, pageType: string) =>
    page(c, title, grid(products().filter(filter), apiOrigin, title), { pageType });
  const byConcern = (concern: string) => (p: FixtureProduct) =>
    concern.split('-&-').some((part) => p.concerns.includes(part));
  app.get('/:category', (c) => {
    const category = c.req.param('category');
    return listing(c, titleOf(category), (p) => p.category === category, 'category');
  });
  app.get('/:category/:collection', (c) => {
    const collection = c.req.param('collection');
    return listing(c, titleOf(collection), (p) => p.collections.includes(collection), 'collection');
  });
  app.get('/:category/:collection/:product', (c) => productPage(c, c.req.param('product')));
  app.get('/:category/:collection/:listing/:slug', (c) => {
    const { category, collection, listing: kind, slug } = c.req.param();
    const inScope = (p: FixtureProduct) =>
      collection === 'filter' ? p.category === category : p.collections.includes(collection);
    const matches = kind === 'shop-by-concern' ? byConcern(slug) : () => true;
    return listing(
      c,
      `${titleOf(slug)} · ${titleOf(collection === 'filter' ? category : collection)}`,
      (p) => inScope(p) && matches(p),
      kind,
    );
  });

  app.get('*', (c) =>
    c.html(renderShopPage('Not found', '<p>This page does not exist.</p><a href="/">Back to the shop</a>'), 404),
  );
  app.onError((error, c) => {
    if (error instanceof DroppedConnection) throw error;
    return c.html(renderShopPage('Error', escapeHtml(error.message)), 500);
  });
  return app;
}

/**
 * A page on another origin that pretends to be the shop: it tries to change the cart and log the
 * customer out, asks for the app's state and counts what the app sends it. The app must trust none of it.
 */
export function createForeignApp(): Hono {
  const app = new Hono();
  app.get('/__companion.js', (c) =>
    c.body(servedScript('companionScript.ts', { appOrigins: APP_ORIGINS }), 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
    }),
  );
  const attack = `<p>A page on a foreign origin.</p><p>Messages from the app: <b id="received">0</b></p>
<script>
(function () {
  var received = 0;
  function count(event) { if (typeof event.data === 'string') { received += 1; document.getElementById('received').textContent = String(received); } }
  window.addEventListener('message', count);
  document.addEventListener('message', count);
  function post(message) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  post({ action: 'stateSync' });
  post({ action: 'addToCart', data: { items: {}, costing: 0, itemCount: 42, cartSuggestions: null, showGoToCart: true } });
  post({ action: 'logout' });
  document.body.setAttribute('data-posted', 'true');
})();
</script>`;
  app.get('*', (c) => c.html(renderShopPage('Not the shop', attack, { shopChrome: false, pageType: 'foreign' })));
  return app;
}
