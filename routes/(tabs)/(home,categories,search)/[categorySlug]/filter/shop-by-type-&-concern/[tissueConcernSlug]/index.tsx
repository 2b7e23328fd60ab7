import { TissueConcern } from '@/catalog/TissueConcern';

export default function TissueConcernFilterRoute() {
  return <TissueConcern />;
}
