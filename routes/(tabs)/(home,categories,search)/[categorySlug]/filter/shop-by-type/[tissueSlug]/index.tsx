import { Tissue } from '@/catalog/Tissue';

export default function TissueFilterRoute() {
  return <Tissue />;
}
