import { Faqs } from '@/catalog/Faqs';

export default function FaqsRoute() {
  return <Faqs />;
}
