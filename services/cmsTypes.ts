// Records of the content service's GraphQL replies. Every root collection, relation and image
// comes wrapped: `{ data: entity | null }` for a single one, `{ data: entity[] }` for a list.
// A reply holds only the fields its document selects, so every attribute is optional here.

/** One entity: its fields under `attributes`, and `id` where the document asks for it. */
export interface CmsEntity<T> {
  id?: string;
  attributes: T;
}

/** A to-one relation or a single image. */
export interface CmsOne<T> {
  data: CmsEntity<T> | null;
}

/** A to-many relation, an image list or a root collection; empty when nothing matches. */
export interface CmsList<T> {
  data: CmsEntity<T>[];
}

export interface CmsMedia {
  url?: string;
  width?: number | null;
  height?: number | null;
  alternativeText?: string | null;
  previewUrl?: string | null;
  size?: number | null;
}

export interface CmsVariant {
  shopifyVariantId?: string;
  name?: string;
  title?: string;
  price?: number;
  compareAtPrice?: number;
  inventory?: number | null;
  measurementUnit?: string | null;
  measurementValue?: number | null;
  featuredImage?: CmsOne<CmsMedia>;
  variantShortDescription?: string | null;
}

export interface CmsMetaSocial {
  title?: string | null;
  description?: string | null;
}

export interface CmsSeo {
  metaTitle?: string | null;
  metaImage?: CmsOne<CmsMedia>;
  metaDescription?: string | null;
  keywords?: string | null;
  structuredData?: unknown;
  metaSocial?: CmsMetaSocial[] | null;
}

export interface CmsProduct {
  title?: string;
  subtitle?: string | null;
  url?: string;
  shopifyProductId?: string;
  description?: string | null;
  descriptionShort?: string | null;
  specialTag?: string | null;
  rating?: number | null;
  reviewCount?: number | null;
  swiperSubtitle?: string | null;
  defaultVariant?: CmsOne<CmsVariant>;
  defaultSwiperVariant?: CmsOne<CmsVariant>;
  featuredImage?: CmsOne<CmsMedia>;
  media?: CmsList<CmsMedia>;
  variants?: CmsList<CmsVariant>;
  collections?: CmsList<CmsCollection>;
  concerns?: CmsList<CmsFilter>;
  seo?: CmsSeo | null;
}

export interface CmsOmbrel {
  title?: string;
  url?: string;
}

export interface CmsCategory {
  title?: string;
  url?: string;
  description?: string | null;
  subtitle?: string | null;
  featuredImage?: CmsOne<CmsMedia>;
  appBanner?: CmsOne<CmsMedia>;
  navigationImage?: CmsOne<CmsMedia>;
  publishedAt?: string | null;
  collections?: CmsList<CmsCollection>;
  concerns?: CmsList<CmsFilter>;
  tissueTypes?: CmsList<CmsFilter>;
  ombrels?: CmsList<CmsOmbrel>;
}

export interface CmsCollection {
  title?: string;
  url?: string;
  subtitle?: string | null;
  superScript?: string | null;
  description?: string | null;
  shopifyCollectionId?: string | null;
  publishedAt?: string | null;
  featuredImage?: CmsOne<CmsMedia>;
  category?: CmsOne<CmsCategory>;
  products?: CmsList<CmsProduct>;
}

/** A concern, or a skin or hair type. */
export interface CmsFilter {
  title?: string;
  url?: string;
  description?: string | null;
  displayTitle?: string | null;
  showAsFilter?: boolean | null;
  featuredImage?: CmsOne<CmsMedia>;
}

/** One entry of the navigation tree; not wrapped. */
export interface CmsNavigationItem {
  id: number | string;
  title: string;
  path: string;
  /** The linked content: category fields for a category entry, only `navigationImage` for the home entry. */
  related?: { attributes?: CmsCategory | null } | null;
  items?: CmsNavigationChild[] | null;
}

export interface CmsNavigationChild {
  id: number | string;
  title: string;
  path: string;
  related?: { attributes?: Pick<CmsCollection, 'publishedAt'> | null } | null;
}

// The data object of each reply, under its document's root field.
export interface CmsCategoriesData {
  categories: CmsList<CmsCategory>;
}
export interface CmsCollectionsData {
  collections: CmsList<CmsCollection>;
}
export interface CmsFiltersData {
  filters: CmsList<CmsFilter>;
}
export interface CmsProductsData {
  products: CmsList<CmsProduct>;
}
export interface CmsNavigationData {
  renderNavigation: CmsNavigationItem[];
}

/** One product of a horizontal product list on a content page. */
export interface CmsProductBlockItem {
  specialityTag?: string | null;
  product?: CmsOne<CmsProduct> | null;
}

/** A block of the cart page; blocks of other types come back without fields. */
export interface CmsCartBlock {
  __typename?: string;
  heading?: string | null;
  subheading?: string | null;
  backgroundColor?: string | null;
  item?: (CmsProductBlockItem | null)[] | null;
}

/** The reply's data for the cart page's content. */
export interface CmsCartContent {
  cart?: CmsOne<{ blocks?: (CmsCartBlock | null)[] | null }> | null;
}
