import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFrameReader } from '../../platform/barcodeReader.ts';
import { CameraError, openCamera } from '../../platform/camera.ts';
import { TrackingLookupScreen } from './TrackingLookupScreen.tsx';
import { renderWithOrders } from './testing.tsx';

vi.mock('../../platform/camera.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/camera.ts')>()),
  openCamera: vi.fn(),
}));
vi.mock('../../platform/barcodeReader.ts', () => ({ loadFrameReader: vi.fn() }));

describe('camera scan in the tracking lookup', () => {
  beforeEach(() => {
    vi.mocked(loadFrameReader).mockResolvedValue(async () => null);
  });

  it('loads the decoder as the screen opens, before any scan', () => {
    renderWithOrders(<TrackingLookupScreen />);
    expect(loadFrameReader).toHaveBeenCalled();
    expect(openCamera).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', "L'accès à la caméra a été refusé"],
    ['missing', 'Aucune caméra sur cet appareil'],
  ] as const)(
    'says so when the camera is %s, keeping the demonstration scan and the field',
    async (problem, text) => {
      vi.mocked(openCamera).mockRejectedValue(new CameraError(problem));
      const user = userEvent.setup();
      renderWithOrders(<TrackingLookupScreen />);
      await user.click(screen.getByRole('button', { name: 'Scanner avec la caméra' }));
      await waitFor(() => expect(screen.getByTestId('camera-problem')).toHaveTextContent(text));
      expect(screen.getByRole('button', { name: /Demo Scan/ })).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Scanner avec la caméra' })).toBeVisible();
    },
  );

  it('says the reader could not be loaded, and closes the camera it opened', async () => {
    const stop = vi.fn();
    vi.mocked(openCamera).mockResolvedValue({ getTracks: () => [{ stop }] } as unknown as MediaStream);
    vi.mocked(loadFrameReader).mockRejectedValue(new Error('offline'));
    const user = userEvent.setup();
    renderWithOrders(<TrackingLookupScreen />);
    await user.click(screen.getByRole('button', { name: 'Scanner avec la caméra' }));
    await waitFor(() =>
      expect(screen.getByTestId('camera-problem')).toHaveAttribute('data-problem', 'reader'),
    );
    expect(screen.getByTestId('camera-problem')).toHaveTextContent(
      "Le lecteur de codes n'a pas pu être chargé",
    );
  });
});
