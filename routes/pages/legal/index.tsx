import { Legal } from '@/catalog/Legal';

export default function LegalRoute() {
  return <Legal />;
}
