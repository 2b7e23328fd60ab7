import { Concern } from '@/catalog/Concern';

export default function ConcernRoute() {
  return <Concern />;
}
