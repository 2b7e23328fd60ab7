// The content service's GraphQL documents, sent as written. cmsDocuments.test.ts validates each
// against the stand-in's schema, so a field the service does not have fails the test run.

export const getCategoryByUrlQuery = /* GraphQL */ `
  query Categories($urlTitle: String!, $publicationState: PublicationState!) {
    categories(publicationState: $publicationState, filters: { url: { eq: $urlTitle } }) {
      data {
        id
        attributes {
          title
          url
          description
          featuredImage {
            data {
              attributes {
                url
              }
            }
          }
        }
      }
    }
  }
`;

export const getCollectionByUrlQuery = /* GraphQL */ `
  query Collections($publicationState: PublicationState!, $urlTitle: String!) {
    collections(publicationState: $publicationState, filters: { url: { eq: $urlTitle } }) {
      data {
        id
        attributes {
          title
          url
          description
          featuredImage {
            data {
              attributes {
                url
              }
            }
          }
        }
      }
    }
  }
`;

export const getProductsByConcernUrlTitlesQuery = /* GraphQL */ `
  query ConcernType($publicationState: PublicationState, $urlTitles: [String!]) {
    filters(publicationState: $publicationState, filters: { url: { in: $urlTitles } }) {
      data {
        id
        attributes {
          title
          description
          displayTitle
        }
      }
    }
  }
`;

export const getProductByUrlQuery = /* GraphQL */ `
  query Product($publicationState: PublicationState!, $urlTitle: String!) {
    products(publicationState: $publicationState, filters: { url: { eq: $urlTitle } }) {
      data {
        id
        attributes {
          defaultVariant {
            data {
              attributes {
                shopifyVariantId
              }
            }
          }
          url
          specialTag
          seo {
            metaTitle
            metaImage {
              data {
                attributes {
                  alternativeText
                  url
                }
              }
            }
            metaDescription
            keywords
            structuredData
            metaSocial {
              title
              description
            }
          }
          title
          description
          descriptionShort
          rating
          reviewCount
          subtitle
          shopifyProductId
          featuredImage {
            data {
              attributes {
                alternativeText
                width
                height
                url
              }
            }
          }
          media {
            data {
              attributes {
                alternativeText
                width
                height
                url
              }
            }
          }
          variants {
            data {
              attributes {
                name
                title
                price
                compareAtPrice
                shopifyVariantId
                inventory
                featuredImage {
                  data {
                    attributes {
                      alternativeText
                      width
                      height
                      url
                    }
                  }
                }
                measurementUnit
                measurementValue
              }
            }
          }
          collections {
            data {
              attributes {
                shopifyCollectionId
                title
                url
                products(filters: { url: { ne: $urlTitle } }, sort: "collectionRanking:asc") {
                  data {
                    attributes {
                      shopifyProductId
                      defaultSwiperVariant {
                        data {
                          attributes {
                            shopifyVariantId
                            price
                            compareAtPrice
                          }
                        }
                      }
                      title
                      url
                      swiperSubtitle
                      featuredImage {
                        data {
                          attributes {
                            alternativeText
                            url
                          }
                        }
                      }
                      variants {
                        data {
                          attributes {
                            shopifyVariantId
                            price
                            compareAtPrice
                          }
                        }
                      }
                      collections {
                        data {
                          attributes {
                            url
                            category {
                              data {
                                attributes {
                                  url
                                }
                              }
                            }
                          }
                        }
                      }
                    }
                  }
                }
                category {
                  data {
                    attributes {
                      title
                      url
                    }
                  }
                }
              }
            }
          }
          concerns {
            data {
              attributes {
                title
                products {
                  data {
                    id
                    attributes {
                      title
                      subtitle
                      url
                      featuredImage {
                        data {
                          attributes {
                            alternativeText
                            width
                            height
                            url
                          }
                        }
                      }
                      variants {
                        data {
                          id
                          attributes {
                            name
                            title
                            price
                            compareAtPrice
                            shopifyVariantId
                          }
                        }
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/** The shop's navigation tree; no operation name and no variables. */
export const getNavigationQuery = /* GraphQL */ `
  query {
    renderNavigation(navigationIdOrSlug: "main-navigation", type: TREE, menuOnly: false) {
      id
      title
      path
      related {
        ... on NavigationItemRelatedData {
          attributes {
            ... on Category {
              appBanner {
                data {
                  attributes {
                    url
                  }
                }
              }
              publishedAt
              collections(publicationState: LIVE) {
                data {
                  id
                  attributes {
                    title
                    subtitle
                    url
                    superScript
                    featuredImage {
                      data {
                        attributes {
                          url
                          width
                          height
                          previewUrl
                          alternativeText
                          size
                        }
                      }
                    }
                  }
                }
              }
              concerns(publicationState: LIVE) {
                data {
                  id
                  attributes {
                    title
                    url
                    displayTitle
                    showAsFilter
                    featuredImage {
                      data {
                        attributes {
                          url
                          width
                          height
                        }
                      }
                    }
                  }
                }
              }
              tissueTypes(publicationState: LIVE) {
                data {
                  attributes {
                    title
                    url
                    displayTitle
                  }
                }
              }
              ombrels(publicationState: LIVE) {
                data {
                  attributes {
                    title
                    url
                  }
                }
              }
              navigationImage {
                data {
                  attributes {
                    url
                  }
                }
              }
            }
            ... on Hompage {
              navigationImage {
                data {
                  attributes {
                    url
                  }
                }
              }
            }
          }
        }
      }
      items {
        id
        title
        path
        related {
          ... on NavigationItemRelatedData {
            attributes {
              ... on Collection {
                publishedAt
              }
            }
          }
        }
      }
    }
  }
`;

/** The cart page's content blocks; only horizontal product lists carry fields. */
export const getCartProductSuggestions = /* GraphQL */ `
  query getCartContent($publicationState: PublicationState!) {
    cart(publicationState: $publicationState) {
      data {
        attributes {
          blocks {
            ... on ComponentProductsProductsHorizontalList {
              __typename
              heading
              subheading
              backgroundColor
              item {
                specialityTag
                product {
                  data {
                    attributes {
                      defaultSwiperVariant {
                        data {
                          attributes {
                            shopifyVariantId
                            price
                            compareAtPrice
                          }
                        }
                      }
                      title
                      subtitle
                      shopifyProductId
                      swiperSubtitle
                      featuredImage {
                        data {
                          attributes {
                            width
                            height
                            url
                            previewUrl
                            alternativeText
                            size
                          }
                        }
                      }
                      variants {
                        data {
                          attributes {
                            name
                            price
                            compareAtPrice
                            shopifyVariantId
                            variantShortDescription
                            title
                            measurementUnit
                            measurementValue
                          }
                        }
                      }
                      url
                      rating
                      reviewCount
                      collections {
                        data {
                          attributes {
                            url
                            title
                            category {
                              data {
                                attributes {
                                  title
                                  subtitle
                                  url
                                }
                              }
                            }
                          }
                        }
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/** Every content document the app sends, by its name. */
export const cmsDocuments = {
  getCategoryByUrlQuery,
  getCollectionByUrlQuery,
  getProductsByConcernUrlTitlesQuery,
  getProductByUrlQuery,
  getNavigationQuery,
  getCartProductSuggestions,
} as const;
