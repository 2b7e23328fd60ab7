import type { UpsellResponse } from '@/services/ecomTypes';
import { PlaceholderSection } from '@/shell/PlaceholderSection';

export interface UpsellRelatedProductsWidgetProps {
  /** The ["cartUpsell"] reply; without it (the empty cart) the content service's list shows. */
  upsellData?: UpsellResponse;
}

// Placeholder until the add-ons strip is built.
export function UpsellRelatedProductsWidget({ upsellData }: UpsellRelatedProductsWidgetProps) {
  const products = Array.isArray(upsellData?.data) ? upsellData.data : [];
  const details = upsellData ? products.map((product) => product.cms_product_title) : ['content-service list'];
  return <PlaceholderSection name="UpsellRelatedProductsWidget" details={details} />;
}
