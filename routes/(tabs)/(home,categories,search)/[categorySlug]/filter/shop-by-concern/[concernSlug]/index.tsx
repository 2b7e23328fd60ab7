import { Concern } from '@/catalog/Concern';

export default function ConcernFilterRoute() {
  return <Concern />;
}
