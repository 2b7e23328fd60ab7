import { Tissue } from '@/catalog/Tissue';

export default function TissueRoute() {
  return <Tissue />;
}
