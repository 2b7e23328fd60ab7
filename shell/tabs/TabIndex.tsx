/** "/" redirects to the Home tab, so this is never drawn. */
export function TabIndex() {
  return null;
}
