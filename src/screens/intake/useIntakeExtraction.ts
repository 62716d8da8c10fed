// The form state of the picture and voice channels: the fields, the wait for the extraction
// service, and what its answer (or its failure) does to the fields.
import { useCallback, useRef, useState } from 'react';
import type { ExtractionOutcome } from '../../services/extractedOrder.ts';
import {
  fieldsFromExtracted,
  type IntakeFields,
  type NumberFieldName,
  numberFromEntry,
  type TextFieldName,
} from './intakeFields.ts';

export type IntakeTables = {
  defaults: IntakeFields;
  replacements: IntakeFields;
  fallback: IntakeFields;
};

export function useIntakeExtraction(tables: IntakeTables, onFailed?: (details: unknown) => void) {
  const [fields, setFields] = useState<IntakeFields>(tables.defaults);
  const [busy, setBusy] = useState(false);
  const [hasResult, setHasResult] = useState(false);
  // Requests are not cancelled; only the latest one's answer is applied, so a slow answer for
  // an earlier picture or transcript cannot overwrite the fields of a later one.
  const latestRequest = useRef(0);

  const extract = useCallback(
    async (request: () => Promise<ExtractionOutcome>) => {
      latestRequest.current += 1;
      const requestNumber = latestRequest.current;
      setBusy(true);
      const outcome = await request();
      if (requestNumber !== latestRequest.current) return;
      if (outcome.kind === 'extracted') {
        setFields(fieldsFromExtracted(outcome.extracted, tables.replacements));
        setHasResult(true);
      } else if (outcome.kind === 'failed') {
        onFailed?.(outcome.details);
        setFields(tables.fallback);
        setHasResult(true);
      }
      setBusy(false);
    },
    [tables, onFailed],
  );

  const setText = useCallback((name: TextFieldName, value: string) => {
    setFields((current) => ({ ...current, [name]: value }));
  }, []);

  const setNumber = useCallback((name: NumberFieldName, entry: string) => {
    setFields((current) => ({ ...current, [name]: numberFromEntry(name, entry) }));
  }, []);

  return { fields, busy, hasResult, extract, setText, setNumber };
}
