// One recording at a time through the speech adapter. Each recording hands its transcript on at
// most once: at the stop button, or when the recogniser ends the utterance by itself.
import { useCallback, useEffect, useRef, useState } from 'react';
import { warn } from '../../platform/log.ts';
import { type SpeechSession, speechEngine } from '../../platform/speech.ts';

type Recording = { session: SpeechSession | null; stoppedByButton: boolean; failed: boolean };

/** `onFinished` receives the transcript a recording ended with, unless it is empty. */
export function useRecording(onFinished: (transcript: string) => void) {
  const [recording, setRecording] = useState(false);
  const [transcript, setTranscriptState] = useState('');
  const transcriptRef = useRef('');
  const current = useRef<Recording | null>(null);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  const setTranscript = useCallback((text: string) => {
    transcriptRef.current = text;
    setTranscriptState(text);
  }, []);

  const handOn = useCallback(() => {
    if (transcriptRef.current !== '') finished.current(transcriptRef.current);
  }, []);

  /** Starts a recording; false when the device offers no speech recognition. */
  const start = useCallback((): boolean => {
    const engine = speechEngine();
    if (!engine.isAvailable()) return false;
    current.current?.session?.abort();
    const recording: Recording = { session: null, stoppedByButton: false, failed: false };
    const isCurrent = () => current.current === recording;
    current.current = recording;
    try {
      recording.session = engine.listen({
        onStart: () => {
          if (isCurrent()) setRecording(true);
        },
        onTranscript: (text) => {
          if (isCurrent()) setTranscript(text);
        },
        onError: (details) => {
          warn('Speech recognition error', details);
          if (!isCurrent()) return;
          // An error only returns the panel to idle: what was heard is not sent.
          recording.failed = true;
          setRecording(false);
        },
        onEnd: () => {
          if (!isCurrent()) return;
          current.current = null;
          setRecording(false);
          if (!recording.stoppedByButton && !recording.failed) handOn();
        },
      });
    } catch {
      if (isCurrent()) current.current = null;
      setRecording(false);
    }
    return true;
  }, [setTranscript, handOn]);

  const stop = useCallback(() => {
    const recording = current.current;
    if (recording) {
      recording.stoppedByButton = true;
      recording.session?.stop();
    }
    setRecording(false);
    handOn();
  }, [handOn]);

  // Leaving the screen ends a recording that is still listening.
  useEffect(
    () => () => {
      const recording = current.current;
      current.current = null;
      recording?.session?.abort();
    },
    [],
  );

  return { recording, transcript, setTranscript, start, stop };
}
