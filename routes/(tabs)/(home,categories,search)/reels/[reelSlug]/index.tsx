import { Reel } from '@/catalog/Reel';

export default function ReelRoute() {
  return <Reel />;
}
