import { HeaderBar } from '../../shell/HeaderBar.tsx';
import { PeriodPicker } from '../../shell/PeriodPicker.tsx';
import { Screen } from '../../ui/Screen.tsx';

export function DashboardScreen() {
  return (
    <Screen>
      <HeaderBar />
      <PeriodPicker />
    </Screen>
  );
}
