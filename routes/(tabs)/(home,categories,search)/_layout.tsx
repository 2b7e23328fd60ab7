import { TabGroupLayout } from '@/shell/tabs/TabGroupLayout';

export default function TabGroupLayoutRoute({ segment }: { segment: string }) {
  return <TabGroupLayout segment={segment} />;
}
