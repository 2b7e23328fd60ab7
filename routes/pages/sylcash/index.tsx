import { SylCash } from '@/catalog/SylCash';

export default function SylCashRoute() {
  return <SylCash />;
}
