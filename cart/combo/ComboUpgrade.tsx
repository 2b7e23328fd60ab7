import type { ComboOffer } from '@/services/ecomTypes';
import { PlaceholderSection } from '@/shell/PlaceholderSection';

export interface ComboUpgradeProps {
  comboUpgradeData: ComboOffer;
}

// Placeholder until the combo upgrade card is built (it goes under the combo's parent line).
export function ComboUpgrade({ comboUpgradeData }: ComboUpgradeProps) {
  const state = comboUpgradeData.is_upgraded ? 'upgraded' : 'offered';
  return <PlaceholderSection name="ComboUpgrade" details={[`${comboUpgradeData.title} (${state})`]} />;
}
