import type { ReactNode } from 'react';
import { useApp } from '../store/index.ts';
import { PhoneFrame } from './PhoneFrame.tsx';

export { FRAME_GRADIENT_END, FRAME_PAGE_COLOR, gradient, RESPONSIVE_GRADIENT_END } from './PhoneFrame.tsx';

export function DeviceFrame({ children }: { children: ReactNode }) {
  const { viewMode, theme, setViewMode } = useApp();
  return (
    <PhoneFrame viewMode={viewMode} bgColor={theme.bgColor} onFullWidth={() => setViewMode('responsive')}>
      {children}
    </PhoneFrame>
  );
}
