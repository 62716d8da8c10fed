// The dashboard's period picker with the profile and refresh buttons.
export function PeriodPicker() {
  return <div data-testid="period-picker" className="h-10 shrink-0" />;
}
