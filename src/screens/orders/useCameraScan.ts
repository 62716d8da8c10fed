// The scanner's camera session: open the camera, read frames until a code appears, then close
// the camera and hand the code over. Leaving the screen closes the camera too.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type FrameReader, loadFrameReader } from '../../platform/barcodeReader.ts';
import { CameraError, type CameraProblem, closeCamera, openCamera } from '../../platform/camera.ts';

export type ScanState =
  | { step: 'idle' }
  | { step: 'starting' }
  | { step: 'scanning' }
  | { step: 'problem'; problem: CameraProblem | 'reader' };

/** Frames are read a few times a second: enough to feel instant, light on a phone's battery. */
const FRAME_INTERVAL_MS = 150;
/** Frames are scaled down to this width before decoding; a waybill's code stays readable. */
const FRAME_WIDTH = 720;

function frameOf(video: HTMLVideoElement, canvas: HTMLCanvasElement): ImageData | null {
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
  const scale = Math.min(1, FRAME_WIDTH / video.videoWidth);
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

export function useCameraScan(video: RefObject<HTMLVideoElement | null>, onRead: (text: string) => void) {
  const [state, setState] = useState<ScanState>({ step: 'idle' });
  const session = useRef<{
    stream: MediaStream | null;
    timer: ReturnType<typeof setTimeout> | null;
    live: boolean;
  }>({
    stream: null,
    timer: null,
    live: false,
  });
  const onReadRef = useRef(onRead);
  onReadRef.current = onRead;

  const stop = useCallback(() => {
    const current = session.current;
    current.live = false;
    if (current.timer !== null) clearTimeout(current.timer);
    current.timer = null;
    closeCamera(current.stream);
    current.stream = null;
    if (video.current) video.current.srcObject = null;
  }, [video]);

  useEffect(() => stop, [stop]);

  const start = useCallback(async () => {
    stop();
    const current = session.current;
    current.live = true;
    setState({ step: 'starting' });
    let read: FrameReader;
    // Both are asked for at once; whichever fails, a camera already opened is closed again.
    const readerLoad = loadFrameReader();
    readerLoad.catch(() => undefined);
    try {
      current.stream = await openCamera();
    } catch (error) {
      stop();
      setState({ step: 'problem', problem: error instanceof CameraError ? error.problem : 'failed' });
      return;
    }
    try {
      read = await readerLoad;
    } catch {
      stop();
      setState({ step: 'problem', problem: 'reader' });
      return;
    }
    try {
      const element = video.current;
      if (!current.live || !element) return stop();
      element.srcObject = current.stream;
      await element.play();
    } catch {
      stop();
      setState({ step: 'problem', problem: 'failed' });
      return;
    }
    setState({ step: 'scanning' });
    const canvas = document.createElement('canvas');
    const tick = async () => {
      if (!current.live || !video.current) return;
      const frame = frameOf(video.current, canvas);
      const text = frame ? await read(frame).catch(() => null) : null;
      if (!current.live) return;
      if (text) {
        stop();
        setState({ step: 'idle' });
        onReadRef.current(text);
        return;
      }
      current.timer = setTimeout(tick, FRAME_INTERVAL_MS);
    };
    void tick();
  }, [stop, video]);

  const cancel = useCallback(() => {
    stop();
    setState({ step: 'idle' });
  }, [stop]);

  return { state, start, cancel };
}
