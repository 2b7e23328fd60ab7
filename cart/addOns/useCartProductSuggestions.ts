import { useQuery } from '@tanstack/react-query';
import { getCartProductSuggestions } from '@/services/cmsDocuments';
import type { CmsCartContent } from '@/services/cmsTypes';
import { getCmsData } from '@/services/cartContentClient';
import { queryKeys } from '@/state/queryKeys';

/** The content service's cart page, shared by both placements of the add-ons strip. */
export function useCartProductSuggestions() {
  return useQuery({
    queryKey: queryKeys.getCartProductSuggestions,
    queryFn: () => getCmsData<CmsCartContent>(getCartProductSuggestions),
  });
}
