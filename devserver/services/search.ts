import type { ServiceModule } from '../context';
import { readJsonObject } from '../readJsonObject';
import type { FixtureCatalog, FixtureProduct } from '../fixtures/catalog';

// The stand-in product search service: two indexes, products and collections, built from the
// fixture catalogue on every request (so a test that edits the catalogue sees its change).
// A query matches a document when each of its words begins a word of the title or of a tag;
// title matches rank before tag-only matches, otherwise catalogue order.

/** Builds carry a search-only key in this form; anything else is refused. */
const TOKEN_FORM = /^Bearer [0-9a-f]{64}$/i;
const HIT_LIMIT = 20;

interface Indexed {
  title: string;
  tags: string[];
  document: Record<string, unknown>;
}

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

const titleCase = (slug: string) =>
  slug
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

function productDocument(product: FixtureProduct): Record<string, unknown> {
  return {
    id: product.id,
    title: product.title,
    subtitle: product.subtitle,
    url: product.handle,
    tags: product.tags,
    featuredImage: { url: product.image },
    variants: product.variants.map((v) => ({
      shopifyVariantId: String(v.id),
      title: v.title,
      price: v.price,
      compareAtPrice: v.compareAtPrice,
    })),
  };
}

function productIndex(catalog: FixtureCatalog): Indexed[] {
  // Free gifts (price 0) are never sold on their own, so they are not searchable.
  return catalog.products
    .filter((p) => p.variants.length > 0 && p.variants[0].price > 0)
    .map((p) => ({ title: p.title, tags: p.tags, document: productDocument(p) }));
}

function collectionIndex(catalog: FixtureCatalog): Indexed[] {
  const slugs = [...new Set(catalog.products.flatMap((p) => p.collections))];
  return slugs.map((slug) => ({
    title: titleCase(slug),
    tags: [slug],
    document: { id: slug, title: titleCase(slug), url: slug },
  }));
}

function search(index: Indexed[], q: string) {
  const wanted = words(q);
  if (wanted.length === 0) return index.slice(0, HIT_LIMIT).map((d) => d.document);
  const begins = (pool: string[]) => wanted.every((w) => pool.some((word) => word.startsWith(w)));
  const inTitle: Indexed[] = [];
  const inTags: Indexed[] = [];
  for (const entry of index) {
    const titleWords = words(entry.title);
    if (begins(titleWords)) inTitle.push(entry);
    else if (begins([...titleWords, ...entry.tags.flatMap(words)])) inTags.push(entry);
  }
  return [...inTitle, ...inTags].slice(0, HIT_LIMIT).map((d) => d.document);
}

export const searchService: ServiceModule = (app, { state }) => {
  const indexes: Record<string, (catalog: FixtureCatalog) => Indexed[]> = {
    product: productIndex,
    collection: collectionIndex,
  };

  app.post('/indexes/:index/search', async (c) => {
    const build = indexes[c.req.param('index')];
    if (!build)
      return c.json({ message: `Index \`${c.req.param('index')}\` not found.`, code: 'index_not_found' }, 404);
    if (!TOKEN_FORM.test(c.req.header('Authorization') ?? '')) {
      return c.json({ message: 'The provided API key is invalid.', code: 'invalid_api_key' }, 403);
    }
    if (!(c.req.header('content-type') ?? '').startsWith('application/json')) {
      return c.json({ message: 'Expected a JSON body.', code: 'invalid_content_type' }, 415);
    }
    const body = await readJsonObject(c);
    const q = typeof body?.q === 'string' ? body.q : null;
    if (q === null) return c.json({ message: 'The body must be an object with a text `q`.', code: 'bad_request' }, 400);
    const started = Date.now();
    const hits = search(build(state.catalog), q);
    return c.json({
      hits,
      query: q,
      processingTimeMs: Date.now() - started,
      limit: HIT_LIMIT,
      offset: 0,
      estimatedTotalHits: hits.length,
    });
  });
};
