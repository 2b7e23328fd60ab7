import { useQuery } from '@tanstack/react-query';
import { getCmsData } from '@/services/cartContentClient';
import { checkContent } from '@/services/cmsClient';
import { getCartProductSuggestions } from '@/services/cmsDocuments';
import { CmsCartContentSchema } from '@/services/cmsReplySchemas';
import { queryKeys } from '@/state/queryKeys';

/** The content service's cart page, shared by both placements of the add-ons strip. */
export function useCartProductSuggestions() {
  return useQuery({
    queryKey: queryKeys.getCartProductSuggestions,
    // A reply of another shape is a failed query: the strip then draws nothing without upsell data.
    queryFn: () => getCmsData(getCartProductSuggestions).then(checkContent(CmsCartContentSchema, 'getCartContent')),
  });
}
