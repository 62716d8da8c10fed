import { memo, type ReactNode, useCallback } from 'react';
import { useApp } from '../store/index.ts';
import { PhoneFrame } from './PhoneFrame.tsx';

export { FRAME_GRADIENT_END, FRAME_PAGE_COLOR, gradient, RESPONSIVE_GRADIENT_END } from './PhoneFrame.tsx';

// Every change of the store (a tab switch among them) reaches this frame; the phone around the
// screens, its status bar and icons are drawn again only when the mode or the colour changes.
const KeptPhoneFrame = memo(PhoneFrame);

export function DeviceFrame({ children }: { children: ReactNode }) {
  const { viewMode, theme, setViewMode } = useApp();
  const fullWidth = useCallback(() => setViewMode('responsive'), [setViewMode]);
  return (
    <KeptPhoneFrame viewMode={viewMode} bgColor={theme.bgColor} onFullWidth={fullWidth}>
      {children}
    </KeptPhoneFrame>
  );
}
