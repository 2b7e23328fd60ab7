import { FaceScan } from '@/catalog/FaceScan';

export default function FaceScanRoute() {
  return <FaceScan />;
}
