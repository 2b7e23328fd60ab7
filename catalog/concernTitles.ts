/** Percent-decodes a slug; text that is not valid percent-encoding is taken as it stands. */
export function decodeSlug(slug: string): string {
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
}

/** The concern slugs a listing's slug names: "acne-&-dryness" (or "acne-%26-dryness") gives both. */
export function concernTitles(concernSlug: string): string[] {
  return decodeSlug(concernSlug).split('-&-');
}
