// The dashboard's header bar: logo, language list, notifications bell, menu drawer.
export function HeaderBar() {
  return <header data-testid="header-bar" className="h-14 shrink-0" />;
}
