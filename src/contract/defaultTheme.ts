// The colour scheme of a fresh installation. A module of its own: the page's first drawing needs
// its background before the rest of the demonstration dataset has any use.
import type { ThemeSettings } from './theme.ts';

export const DEFAULT_THEME: ThemeSettings = {
  primaryColor: '#0c52eb',
  buttonColor: '#125cf3',
  bgColor: '#071642',
  cardBgColor: '#0f296d',
  alertColor: '#ef4444',
  newOrderColor: '#3b82f6',
  completedOrderColor: '#10b981',
  returnedOrderColor: '#f59e0b',
  isDarkMode: true,
  navoEffects: true,
};
