/**
 * Ascending numeric order of variant ids (texts of digits). Ids can exceed 2^32, where object
 * keys keep insertion order instead, so maps of lines are always walked through this.
 */
export function compareVariantIds(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  return x.length - y.length || (x < y ? -1 : x > y ? 1 : 0);
}

export function orderedVariantIds(map: Record<string, unknown>): string[] {
  return Object.keys(map).sort(compareVariantIds);
}
