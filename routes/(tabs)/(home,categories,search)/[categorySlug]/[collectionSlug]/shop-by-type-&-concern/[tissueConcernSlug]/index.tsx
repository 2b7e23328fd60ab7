import { TissueConcern } from '@/catalog/TissueConcern';

export default function TissueConcernRoute() {
  return <TissueConcern />;
}
