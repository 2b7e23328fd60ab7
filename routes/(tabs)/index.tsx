import { TabIndex } from '@/shell/tabs/TabIndex';

export default function TabIndexRoute() {
  return <TabIndex />;
}
