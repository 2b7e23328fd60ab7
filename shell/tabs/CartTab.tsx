/** The Cart tab never opens: pressing it pushes the cart instead. */
export function CartTab() {
  return null;
}
