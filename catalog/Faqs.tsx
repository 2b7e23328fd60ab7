import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Faqs() {
  return <PlaceholderScreen title="FAQs" />;
}
