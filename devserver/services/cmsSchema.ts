import { buildSchema, execute, GraphQLError, parse, validate, type ExecutionResult, type GraphQLSchema } from 'graphql';
import type { FixtureProduct, FixtureVariant } from '../fixtures/catalog';
import type {
  Content,
  ContentCategory,
  ContentCollection,
  ContentFilter,
  ContentMedia,
  ContentNavigationItem,
} from '../fixtures/content';

// The content service's schema, as far as the app's documents reach, in the service's own form:
// every root collection, relation and image is wrapped in `{ data }`, entities carry `id` and
// `attributes`, components (seo, navigation items) are plain.
const typeDefs = /* GraphQL */ `
  scalar JSON
  scalar DateTime

  enum PublicationState {
    LIVE
    PREVIEW
  }

  enum NavigationRenderType {
    FLAT
    TREE
    RFR
  }

  input StringFilterInput {
    eq: String
    ne: String
    in: [String]
    notIn: [String]
    contains: String
    containsi: String
    startsWith: String
    null: Boolean
    notNull: Boolean
  }

  input ProductFiltersInput {
    url: StringFilterInput
    title: StringFilterInput
    shopifyProductId: StringFilterInput
    and: [ProductFiltersInput]
    or: [ProductFiltersInput]
    not: ProductFiltersInput
  }

  input CategoryFiltersInput {
    url: StringFilterInput
    title: StringFilterInput
    and: [CategoryFiltersInput]
    or: [CategoryFiltersInput]
    not: CategoryFiltersInput
  }

  input CollectionFiltersInput {
    url: StringFilterInput
    title: StringFilterInput
    and: [CollectionFiltersInput]
    or: [CollectionFiltersInput]
    not: CollectionFiltersInput
  }

  input FilterFiltersInput {
    url: StringFilterInput
    title: StringFilterInput
    and: [FilterFiltersInput]
    or: [FilterFiltersInput]
    not: FilterFiltersInput
  }

  input PaginationArg {
    page: Int
    pageSize: Int
    start: Int
    limit: Int
  }

  type UploadFile {
    url: String!
    width: Int
    height: Int
    alternativeText: String
    previewUrl: String
    size: Float
  }
  type UploadFileEntity {
    id: ID
    attributes: UploadFile
  }
  type UploadFileEntityResponse {
    data: UploadFileEntity
  }
  type UploadFileRelationResponseCollection {
    data: [UploadFileEntity!]!
  }

  type Variant {
    shopifyVariantId: String
    name: String
    title: String
    price: Float
    compareAtPrice: Float
    inventory: Int
    measurementUnit: String
    measurementValue: Float
    variantShortDescription: String
    featuredImage: UploadFileEntityResponse
  }
  type VariantEntity {
    id: ID
    attributes: Variant
  }
  type VariantEntityResponse {
    data: VariantEntity
  }
  type VariantRelationResponseCollection {
    data: [VariantEntity!]!
  }

  type ComponentSharedMetaSocial {
    id: ID!
    title: String
    description: String
  }
  type ComponentSharedSeo {
    id: ID!
    metaTitle: String
    metaImage: UploadFileEntityResponse
    metaDescription: String
    keywords: String
    structuredData: JSON
    metaSocial: [ComponentSharedMetaSocial]
  }

  type Product {
    title: String
    subtitle: String
    url: String
    shopifyProductId: String
    description: String
    descriptionShort: String
    specialTag: String
    rating: Float
    reviewCount: Int
    swiperSubtitle: String
    collectionRanking: Int
    defaultVariant: VariantEntityResponse
    defaultSwiperVariant: VariantEntityResponse
    featuredImage: UploadFileEntityResponse
    media(pagination: PaginationArg): UploadFileRelationResponseCollection
    variants(pagination: PaginationArg, sort: [String]): VariantRelationResponseCollection
    collections(
      filters: CollectionFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): CollectionRelationResponseCollection
    concerns(
      filters: FilterFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): FilterRelationResponseCollection
    seo: ComponentSharedSeo
    publishedAt: DateTime
  }
  type ProductEntity {
    id: ID
    attributes: Product
  }
  type ProductEntityResponse {
    data: ProductEntity
  }
  type ProductEntityResponseCollection {
    data: [ProductEntity!]!
  }
  type ProductRelationResponseCollection {
    data: [ProductEntity!]!
  }

  type Filter {
    title: String
    url: String
    description: String
    displayTitle: String
    showAsFilter: Boolean
    featuredImage: UploadFileEntityResponse
    products(
      filters: ProductFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): ProductRelationResponseCollection
    publishedAt: DateTime
  }
  type FilterEntity {
    id: ID
    attributes: Filter
  }
  type FilterEntityResponseCollection {
    data: [FilterEntity!]!
  }
  type FilterRelationResponseCollection {
    data: [FilterEntity!]!
  }

  type Ombrel {
    title: String
    url: String
    publishedAt: DateTime
  }
  type OmbrelEntity {
    id: ID
    attributes: Ombrel
  }
  type OmbrelRelationResponseCollection {
    data: [OmbrelEntity!]!
  }

  type Collection {
    title: String
    url: String
    subtitle: String
    superScript: String
    description: String
    shopifyCollectionId: String
    featuredImage: UploadFileEntityResponse
    category: CategoryEntityResponse
    products(
      filters: ProductFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): ProductRelationResponseCollection
    publishedAt: DateTime
  }
  type CollectionEntity {
    id: ID
    attributes: Collection
  }
  type CollectionEntityResponseCollection {
    data: [CollectionEntity!]!
  }
  type CollectionRelationResponseCollection {
    data: [CollectionEntity!]!
  }

  type Category {
    title: String
    url: String
    subtitle: String
    description: String
    featuredImage: UploadFileEntityResponse
    appBanner: UploadFileEntityResponse
    navigationImage: UploadFileEntityResponse
    collections(
      filters: CollectionFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): CollectionRelationResponseCollection
    concerns(
      filters: FilterFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): FilterRelationResponseCollection
    tissueTypes(
      filters: FilterFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): FilterRelationResponseCollection
    ombrels(
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): OmbrelRelationResponseCollection
    publishedAt: DateTime
  }
  type CategoryEntity {
    id: ID
    attributes: Category
  }
  type CategoryEntityResponse {
    data: CategoryEntity
  }
  type CategoryEntityResponseCollection {
    data: [CategoryEntity!]!
  }

  type Hompage {
    navigationImage: UploadFileEntityResponse
    publishedAt: DateTime
  }

  union GenericMorph = Category | Collection | Hompage | Product | Filter

  type NavigationItemRelatedData {
    id: Int!
    attributes: GenericMorph
  }

  type NavigationItem {
    id: Int!
    title: String!
    type: String!
    path: String
    externalPath: String
    uiRouterKey: String!
    menuAttached: Boolean!
    order: Int!
    parent: NavigationItem
    related: NavigationItemRelatedData
    items: [NavigationItem]
  }

  type ComponentProductsProductBlockItem {
    id: ID!
    specialityTag: String
    product: ProductEntityResponse
  }
  type ComponentProductsProductsHorizontalList {
    id: ID!
    heading: String
    subheading: String
    backgroundColor: String
    item: [ComponentProductsProductBlockItem]
  }
  type ComponentSharedBanner {
    id: ID!
    image: UploadFileEntityResponse
    link: String
  }
  union CartBlocksDynamicZone = ComponentProductsProductsHorizontalList | ComponentSharedBanner

  type Cart {
    blocks: [CartBlocksDynamicZone]
    publishedAt: DateTime
  }
  type CartEntity {
    id: ID
    attributes: Cart
  }
  type CartEntityResponse {
    data: CartEntity
  }

  type Query {
    products(
      filters: ProductFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): ProductEntityResponseCollection
    categories(
      filters: CategoryFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): CategoryEntityResponseCollection
    collections(
      filters: CollectionFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): CollectionEntityResponseCollection
    filters(
      filters: FilterFiltersInput
      pagination: PaginationArg
      sort: [String]
      publicationState: PublicationState = LIVE
    ): FilterEntityResponseCollection
    cart(publicationState: PublicationState = LIVE): CartEntityResponse
    renderNavigation(
      navigationIdOrSlug: String!
      type: NavigationRenderType = FLAT
      menuOnly: Boolean
      path: String
      locale: String
    ): [NavigationItem]!
  }
`;

export const cmsSchema: GraphQLSchema = buildSchema(typeDefs);

// ---- Resolution. graphql's default resolver calls a function-valued field with its arguments,
// so the records below carry their relations as functions of (args).

type Args = Record<string, unknown>;
type StringFilter = Partial<Record<'eq' | 'ne' | 'contains' | 'containsi' | 'startsWith', string>> & {
  in?: string[];
  notIn?: string[];
  null?: boolean;
  notNull?: boolean;
};
type Filters = Record<string, unknown> | undefined | null;

function matchString(value: string | null | undefined, filter: StringFilter): boolean {
  if (filter.eq != null && value !== filter.eq) return false;
  if (filter.ne != null && value === filter.ne) return false;
  if (filter.in != null && !filter.in.includes(value ?? '')) return false;
  if (filter.notIn != null && filter.notIn.includes(value ?? '')) return false;
  if (filter.contains != null && !(value ?? '').includes(filter.contains)) return false;
  if (filter.containsi != null && !(value ?? '').toLowerCase().includes(filter.containsi.toLowerCase())) return false;
  if (filter.startsWith != null && !(value ?? '').startsWith(filter.startsWith)) return false;
  if (filter.null === true && value != null) return false;
  if (filter.notNull === true && value == null) return false;
  return true;
}

function matches(record: Record<string, unknown>, filters: Filters): boolean {
  if (!filters) return true;
  for (const [key, condition] of Object.entries(filters)) {
    if (condition == null) continue;
    if (key === 'and') {
      if (!(condition as Filters[]).every((f) => matches(record, f))) return false;
    } else if (key === 'or') {
      if (!(condition as Filters[]).some((f) => matches(record, f))) return false;
    } else if (key === 'not') {
      if (matches(record, condition as Filters)) return false;
    } else if (!matchString(record[key] as string | null, condition as StringFilter)) {
      return false;
    }
  }
  return true;
}

function applySort<T extends Record<string, unknown>>(records: T[], sort: unknown): T[] {
  const keys = (Array.isArray(sort) ? sort : sort ? [sort] : []) as string[];
  if (keys.length === 0) return records;
  return [...records].sort((a, b) => {
    for (const key of keys) {
      const [field, direction = 'asc'] = key.split(':');
      const x = a[field] as number | string;
      const y = b[field] as number | string;
      if (x === y) continue;
      const order = x < y ? -1 : 1;
      return direction.toLowerCase() === 'desc' ? -order : order;
    }
    return 0;
  });
}

function paginate<T>(records: T[], pagination: unknown): T[] {
  const p = (pagination ?? {}) as { page?: number; pageSize?: number; start?: number; limit?: number };
  if (p.limit != null) return records.slice(p.start ?? 0, (p.start ?? 0) + p.limit);
  const pageSize = p.pageSize ?? 25;
  const page = p.page ?? 1;
  return records.slice((page - 1) * pageSize, page * pageSize);
}

const visible = (publishedAt: string | null, args: Args) => args.publicationState === 'PREVIEW' || publishedAt != null;

interface Entity {
  id: string;
  attributes: Record<string, unknown>;
}

/** Filters, sorts and pages a list of entities by their attributes, then wraps it. */
function list(entities: Entity[], args: Args) {
  const kept = entities.filter(
    (e) =>
      visible((e.attributes.publishedAt as string | null) ?? null, args) &&
      matches(e.attributes, args.filters as Filters),
  );
  const sorted = applySort(
    kept.map((e) => ({ ...e.attributes, __entity: e })),
    args.sort,
  ).map((a) => a.__entity as Entity);
  return { data: paginate(sorted, args.pagination) };
}

const one = (entity: Entity | null) => ({ data: entity });

function measurement(title: string): { unit: string | null; value: number | null } {
  const match = /^(\d+(?:\.\d+)?)\s*(ml|g|pc)$/i.exec(title.trim());
  return match ? { value: Number(match[1]), unit: match[2].toLowerCase() } : { value: null, unit: null };
}

/** The root value that answers every query over the given content. */
export function createRootValue(content: Content): Record<string, unknown> {
  const productByHandle = new Map(content.products.map((p) => [p.handle, p]));

  const media = (m: ContentMedia | null, id: string): Entity | null =>
    m && {
      id,
      attributes: { ...m, previewUrl: m.url.replace(/(\.\w+)$/, '_preview$1') },
    };

  const variantEntity = (product: FixtureProduct, variant: FixtureVariant): Entity => {
    const { unit, value } = measurement(variant.title);
    return {
      id: String(variant.id),
      attributes: {
        shopifyVariantId: String(variant.id),
        name: variant.title,
        title: `${product.title} - ${variant.title}`,
        price: variant.price,
        compareAtPrice: variant.compareAtPrice,
        inventory: variant.inStock ? 50 : 0,
        measurementUnit: unit,
        measurementValue: value,
        variantShortDescription: `${variant.title} of ${product.title}`,
        featuredImage: () =>
          one(
            media(
              { url: product.image, width: 800, height: 800, alternativeText: variant.title, size: 48 },
              `v${variant.id}`,
            ),
          ),
        publishedAt: '2024-01-15T10:00:00.000Z',
      },
    };
  };

  const filterEntity = (f: ContentFilter): Entity => ({
    id: f.id,
    attributes: {
      title: f.title,
      url: f.url,
      description: f.description,
      displayTitle: f.displayTitle,
      showAsFilter: f.showAsFilter,
      featuredImage: () => one(media(f.featuredImage, `f${f.id}`)),
      products: (args: Args) =>
        list(
          content.products.filter((p) => p.concerns.includes(f.url)).map((p) => productEntity(p)),
          args,
        ),
      publishedAt: f.publishedAt,
    },
  });

  const productEntity = (product: FixtureProduct): Entity => {
    const index = content.products.indexOf(product);
    const image = { url: product.image, width: 1000, height: 1000, alternativeText: product.title, size: 96.5 };
    return {
      id: String(index + 1),
      attributes: {
        title: product.title,
        subtitle: product.subtitle,
        url: product.handle,
        shopifyProductId: String(product.id),
        description: `<p>${product.subtitle}.</p>`,
        descriptionShort: product.subtitle,
        specialTag: product.tags.includes('combo') ? 'Value Pack' : null,
        rating: product.rating,
        reviewCount: product.reviewCount,
        swiperSubtitle: product.subtitle,
        collectionRanking: index + 1,
        publishedAt: '2024-01-15T10:00:00.000Z',
        defaultVariant: () => one(product.variants[0] ? variantEntity(product, product.variants[0]) : null),
        defaultSwiperVariant: () =>
          one(
            content.withoutSwiperVariant.includes(product.handle) ? null : variantEntity(product, product.variants[0]),
          ),
        featuredImage: () => one(media(image, `p${product.id}`)),
        media: (args: Args) =>
          list(
            [
              media(image, `p${product.id}`)!,
              media({ ...image, url: image.url.replace('.jpg', '-2.jpg') }, `p${product.id}-2`)!,
            ],
            args,
          ),
        variants: (args: Args) =>
          list(
            product.variants.map((v) => variantEntity(product, v)),
            args,
          ),
        collections: (args: Args) =>
          list(content.collections.filter((c) => product.collections.includes(c.url)).map(collectionEntity), args),
        concerns: (args: Args) =>
          list(content.concerns.filter((c) => product.concerns.includes(c.url)).map(filterEntity), args),
        seo: {
          id: `seo${product.id}`,
          metaTitle: `${product.title} | Syl Ombrel`,
          metaImage: () => one(media(image, `seo${product.id}`)),
          metaDescription: product.subtitle,
          keywords: product.tags.join(', '),
          structuredData: { '@type': 'Product', name: product.title },
          metaSocial: [{ id: `ms${product.id}`, title: product.title, description: product.subtitle }],
        },
      },
    };
  };

  const collectionEntity = (c: ContentCollection): Entity => ({
    id: c.id,
    attributes: {
      title: c.title,
      url: c.url,
      subtitle: c.subtitle,
      superScript: c.superScript,
      description: c.description,
      shopifyCollectionId: c.shopifyCollectionId,
      publishedAt: c.publishedAt,
      featuredImage: () => one(media(c.featuredImage, `c${c.id}`)),
      category: () => {
        const category = content.categories.find((k) => k.url === c.category);
        return one(category ? categoryEntity(category) : null);
      },
      products: (args: Args) => {
        // Within a collection the ranking is the collection's own order.
        const members = c.products
          .map((handle) => productByHandle.get(handle))
          .filter((p): p is FixtureProduct => p != null)
          .map((p, rank) => {
            const entity = productEntity(p);
            return { ...entity, attributes: { ...entity.attributes, collectionRanking: rank + 1 } };
          });
        return list(members, args);
      },
    },
  });

  const categoryEntity = (k: ContentCategory): Entity => ({
    id: k.id,
    attributes: {
      title: k.title,
      url: k.url,
      subtitle: k.subtitle,
      description: k.description,
      publishedAt: k.publishedAt,
      featuredImage: () => one(media(k.featuredImage, `k${k.id}`)),
      appBanner: () => one(media(k.appBanner, `kb${k.id}`)),
      navigationImage: () => one(media(k.navigationImage, `kn${k.id}`)),
      collections: (args: Args) =>
        list(content.collections.filter((c) => c.category === k.url).map(collectionEntity), args),
      concerns: (args: Args) =>
        list(content.concerns.filter((c) => k.concerns.includes(c.url)).map(filterEntity), args),
      tissueTypes: (args: Args) =>
        list(content.tissueTypes.filter((t) => k.tissueTypes.includes(t.url)).map(filterEntity), args),
      ombrels: (args: Args) =>
        list(
          k.ombrels.map((o) => ({ id: o.id, attributes: { title: o.title, url: o.url, publishedAt: k.publishedAt } })),
          args,
        ),
    },
  });

  const related = (item: ContentNavigationItem) => {
    const r = item.related;
    if (!r) return null;
    if (r.kind === 'Hompage') {
      return {
        id: 1,
        attributes: {
          __typename: 'Hompage',
          navigationImage: () => one(media(content.homeNavigationImage, 'home')),
          publishedAt: '2024-01-15T10:00:00.000Z',
        },
      };
    }
    if (r.kind === 'Category') {
      const k = content.categories.find((c) => c.url === r.url);
      return k ? { id: Number(k.id), attributes: { __typename: 'Category', ...categoryEntity(k).attributes } } : null;
    }
    const c = content.collections.find((x) => x.url === r.url);
    return c ? { id: Number(c.id), attributes: { __typename: 'Collection', ...collectionEntity(c).attributes } } : null;
  };

  const navigationItem = (item: ContentNavigationItem, order: number, tree: boolean): Record<string, unknown> => ({
    id: item.id,
    title: item.title,
    type: item.related ? 'INTERNAL' : 'EXTERNAL',
    path: item.path,
    externalPath: null,
    uiRouterKey: item.path.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'root',
    menuAttached: true,
    order,
    parent: null,
    related: related(item),
    items: tree ? item.items.map((child, i) => navigationItem(child, i + 1, true)) : [],
  });

  return {
    products: (args: Args) => list(content.products.map(productEntity), args),
    categories: (args: Args) => list(content.categories.map(categoryEntity), args),
    collections: (args: Args) => list(content.collections.map(collectionEntity), args),
    filters: (args: Args) => list(content.concerns.map(filterEntity), args),
    cart: () =>
      one({
        id: '1',
        attributes: {
          publishedAt: '2024-01-15T10:00:00.000Z',
          blocks: [
            {
              __typename: 'ComponentProductsProductsHorizontalList',
              id: '1',
              heading: 'Your last minute addons',
              subheading: 'Picked for your cart',
              backgroundColor: '#ffffff',
              item: content.cartSuggestions
                .map((handle) => productByHandle.get(handle))
                .filter((p): p is FixtureProduct => p != null)
                .map((p, i) => ({
                  id: String(i + 1),
                  specialityTag: i === 0 ? 'Bestseller' : null,
                  product: one(productEntity(p)),
                })),
            },
            { __typename: 'ComponentSharedBanner', id: '2', image: one(null), link: '/pages/flash-deals' },
          ],
        },
      }),
    renderNavigation: (args: Args) => {
      if (args.navigationIdOrSlug !== 'main-navigation') return [];
      const tree = args.type === 'TREE';
      const items = tree ? content.navigation : content.navigation.flatMap((item) => [item, ...item.items]);
      return items.map((item, i) => navigationItem(item, i + 1, tree));
    },
  };
}

/** Problems the schema finds in a document (unknown fields, wrong arguments, bad variables' types). */
export function validateCmsDocument(document: string): readonly GraphQLError[] {
  try {
    return validate(cmsSchema, parse(document));
  } catch (error) {
    if (error instanceof GraphQLError) return [error];
    throw error;
  }
}

/**
 * Parses, validates and runs one GraphQL-over-HTTP request. A document the schema rejects is a
 * 400 without data, as the real service answers; errors while running come back beside `data`.
 */
export async function executeCms(
  rootValue: Record<string, unknown>,
  request: { query?: unknown; variables?: unknown; operationName?: unknown },
): Promise<{ status: 200 | 400; body: ExecutionResult }> {
  if (typeof request.query !== 'string') {
    return { status: 400, body: { errors: [new GraphQLError('Missing query text')] } };
  }
  const problems = validateCmsDocument(request.query);
  if (problems.length > 0) return { status: 400, body: { errors: problems } };
  const body = await execute({
    schema: cmsSchema,
    document: parse(request.query),
    rootValue,
    variableValues: (request.variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
  });
  return { status: body.data === undefined ? 400 : 200, body };
}
