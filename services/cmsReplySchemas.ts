import * as v from 'valibot';
import type { ReplySchema } from './checkReply';
import type {
  CmsCartContent,
  CmsCategoriesData,
  CmsCollectionsData,
  CmsFiltersData,
  CmsNavigationData,
  CmsProductsData,
} from './cmsTypes';

// Schemas of the content documents' replies. The content records refer to each other (a product's
// collections hold products), so their types stay the interfaces of cmsTypes.ts; each schema checks
// the wrapping of its reply and the fields the screens read from it, down to the depth they walk,
// and keeps everything else as it came.

const optionalText = v.nullish(v.string());

/** An entity: `attributes` and, where the document selects it, `id`. */
const entity = <T extends v.GenericSchema>(attributes: T) => v.looseObject({ id: v.optional(v.string()), attributes });

/** A to-many relation or a root collection: `data` is a list, empty when nothing matches. */
const list = <T extends v.GenericSchema>(attributes: T) => v.looseObject({ data: v.array(entity(attributes)) });

/** A to-one relation or a single image: `data` is one entity, or null. */
const one = <T extends v.GenericSchema>(attributes: T) => v.looseObject({ data: v.nullable(entity(attributes)) });

const media = v.looseObject({ url: v.optional(v.string()) });

/** A category or collection of its own document: title, slug and image. */
const titled = v.looseObject({
  title: v.optional(v.string()),
  url: v.optional(v.string()),
  description: optionalText,
  featuredImage: v.optional(one(media)),
});

export const CmsCategoriesDataSchema: ReplySchema<CmsCategoriesData> = v.looseObject({ categories: list(titled) });

export const CmsCollectionsDataSchema: ReplySchema<CmsCollectionsData> = v.looseObject({ collections: list(titled) });

export const CmsFiltersDataSchema: ReplySchema<CmsFiltersData> = v.looseObject({
  filters: list(
    v.looseObject({ title: v.optional(v.string()), description: optionalText, displayTitle: optionalText }),
  ),
});

const variant = v.looseObject({
  shopifyVariantId: v.optional(v.string()),
  name: v.optional(v.string()),
  price: v.optional(v.number()),
  compareAtPrice: v.optional(v.number()),
});

export const CmsProductsDataSchema: ReplySchema<CmsProductsData> = v.looseObject({
  products: list(
    v.looseObject({
      title: v.optional(v.string()),
      subtitle: optionalText,
      url: v.optional(v.string()),
      shopifyProductId: v.optional(v.string()),
      featuredImage: v.optional(one(media)),
      variants: v.optional(list(variant)),
      collections: v.optional(list(v.looseObject({ products: v.optional(list(v.looseObject({}))) }))),
    }),
  ),
});

/** The cart page: its blocks, of which the product lists carry their products for the strip's cards. */
export const CmsCartContentSchema: ReplySchema<CmsCartContent> = v.looseObject({
  cart: v.nullish(
    one(
      v.looseObject({
        blocks: v.nullish(
          v.array(
            v.nullable(
              v.looseObject({
                __typename: v.optional(v.string()),
                item: v.nullish(
                  v.array(
                    v.nullable(
                      v.looseObject({
                        specialityTag: optionalText,
                        product: v.nullish(
                          one(
                            v.looseObject({
                              title: v.optional(v.string()),
                              url: v.optional(v.string()),
                              swiperSubtitle: optionalText,
                              featuredImage: v.optional(one(media)),
                              defaultSwiperVariant: v.optional(one(variant)),
                              variants: v.optional(list(variant)),
                            }),
                          ),
                        ),
                      }),
                    ),
                  ),
                ),
              }),
            ),
          ),
        ),
      }),
    ),
  ),
});

const navigationChild = v.looseObject({
  id: v.union([v.number(), v.string()]),
  title: v.string(),
  path: v.string(),
  related: v.nullish(v.looseObject({ attributes: v.nullish(v.looseObject({})) })),
});

export const CmsNavigationDataSchema: ReplySchema<CmsNavigationData> = v.looseObject({
  renderNavigation: v.array(
    v.looseObject({
      ...navigationChild.entries,
      related: v.nullish(
        v.looseObject({
          attributes: v.nullish(
            v.looseObject({
              appBanner: v.optional(one(media)),
              navigationImage: v.optional(one(media)),
              collections: v.optional(list(v.looseObject({}))),
              concerns: v.optional(list(v.looseObject({}))),
            }),
          ),
        }),
      ),
      items: v.nullish(v.array(navigationChild)),
    }),
  ),
});
