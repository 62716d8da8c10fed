import { PlaceholderScreen } from '../../ui/PlaceholderScreen.tsx';

export function SpreadsheetImportScreen() {
  return <PlaceholderScreen title="Import" />;
}
