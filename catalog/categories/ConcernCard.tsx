import type { CmsFilter } from '@/services/cmsTypes';
import { CollectionCard } from './CollectionCard';

export interface ConcernCardProps {
  concern: CmsFilter;
  href: string;
}

/** The name a concern card shows: its display title, else its title. */
export const concernName = (concern: CmsFilter) => concern.displayTitle || concern.title || '';

/** A concern of the selected category, drawn like a collection card. */
export function ConcernCard({ concern, href }: ConcernCardProps) {
  return (
    <CollectionCard title={concernName(concern)} imageUrl={concern.featuredImage?.data?.attributes?.url} href={href} />
  );
}
