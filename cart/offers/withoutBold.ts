/** An offer's text without any of its bold markers. */
export function withoutBold(text: string | undefined): string {
  return (text ?? '').replaceAll('<strong>', '').replaceAll('</strong>', '');
}
