// The form state of the picture and voice channels: the fields, the wait for the extraction
// service, and what its answer (or its failure) does to the fields. Nothing the customer did not
// write is put in the form: what was not read stays empty and the screen is told why.
import { useCallback, useRef, useState } from 'react';
import type {
  ExtractionConfidence,
  ExtractionFailure,
  ExtractionOutcome,
} from '../../services/extractedOrder.ts';
import {
  fieldsFromExtracted,
  type IntakeFieldName,
  type IntakeFields,
  type NumberFieldName,
  numberFromEntry,
  readAnything,
  type TextFieldName,
} from './intakeFields.ts';

/** Below this rating the form asks the merchant to check a field the service did read. */
export const LOW_CONFIDENCE = 0.6;

/** Why the form is not simply filled: the service failed, read nothing, or read only a part. */
export type IntakeProblem = ExtractionFailure | 'partial' | null;

function fieldsToCheck(confidence: ExtractionConfidence): IntakeFieldName[] {
  return (Object.entries(confidence) as [IntakeFieldName, number][])
    .filter(([, rating]) => rating < LOW_CONFIDENCE)
    .map(([name]) => name);
}

export function useIntakeExtraction(defaults: IntakeFields, onFailed?: (details: unknown) => void) {
  const [fields, setFields] = useState<IntakeFields>(defaults);
  const [busy, setBusy] = useState(false);
  const [hasResult, setHasResult] = useState(false);
  const [problem, setProblem] = useState<IntakeProblem>(null);
  const [toCheck, setToCheck] = useState<readonly IntakeFieldName[]>([]);
  // Requests are not cancelled; only the latest one's answer is applied, so a slow answer for
  // an earlier picture or transcript cannot overwrite the fields of a later one.
  const latestRequest = useRef(0);
  const lastRequest = useRef<(() => Promise<ExtractionOutcome>) | null>(null);

  const extract = useCallback(
    async (request: () => Promise<ExtractionOutcome>) => {
      latestRequest.current += 1;
      const requestNumber = latestRequest.current;
      lastRequest.current = request;
      setBusy(true);
      const outcome = await request();
      if (requestNumber !== latestRequest.current) return;
      if (outcome.kind === 'extracted') {
        const read = readAnything(outcome.extracted);
        setFields(fieldsFromExtracted(outcome.extracted, defaults));
        setToCheck(
          fieldsToCheck(outcome.confidence ?? {}).filter((name) => outcome.extracted[name] !== undefined),
        );
        setProblem(read ? 'partial' : 'unreadable');
        setHasResult(true);
      } else if (outcome.kind === 'failed') {
        onFailed?.(outcome.details);
        // The fields of an earlier picture or message belong to another order.
        setFields(defaults);
        setToCheck([]);
        setProblem(outcome.reason);
        setHasResult(true);
      } else {
        // An answer without a result changes no field, but the merchant learns it read nothing.
        setProblem('unreadable');
      }
      setBusy(false);
    },
    [defaults, onFailed],
  );

  const retry = useCallback(() => {
    if (lastRequest.current) void extract(lastRequest.current);
  }, [extract]);

  const setText = useCallback((name: TextFieldName, value: string) => {
    setFields((current) => ({ ...current, [name]: value }));
  }, []);

  const setNumber = useCallback((name: NumberFieldName, entry: string) => {
    setFields((current) => ({ ...current, [name]: numberFromEntry(name, entry) }));
  }, []);

  return { fields, busy, hasResult, problem, toCheck, extract, retry, setText, setNumber };
}
