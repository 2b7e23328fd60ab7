import { Wishlist } from '@/catalog/Wishlist';

export default function WishlistRoute() {
  return <Wishlist />;
}
