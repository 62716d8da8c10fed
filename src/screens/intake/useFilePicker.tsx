// One hidden file input and a way to open it from any button. The input is cleared after each
// choice, so that picking the same file again still counts; closing the picker changes nothing.
import { type ReactNode, useRef } from 'react';

export function useFilePicker({
  accept,
  testId,
  onFile,
}: {
  accept: string;
  testId: string;
  onFile: (file: File) => void;
}): { input: ReactNode; open: () => void } {
  const picker = useRef<HTMLInputElement>(null);
  const input = (
    <input
      ref={picker}
      type="file"
      accept={accept}
      className="hidden"
      data-testid={testId}
      onChange={(event) => {
        const element = event.currentTarget;
        const file = element.files?.[0];
        element.value = '';
        if (file) onFile(file);
      }}
    />
  );
  return { input, open: () => picker.current?.click() };
}
