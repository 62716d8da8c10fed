// Reading a picked file whole, as UTF-8 text or as a data URL.

function read(file: Blob, as: 'text' | 'dataUrl'): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    if (as === 'text') reader.readAsText(file, 'UTF-8');
    else reader.readAsDataURL(file);
  });
}

export const readFileAsText = (file: Blob) => read(file, 'text');
export const readFileAsDataUrl = (file: Blob) => read(file, 'dataUrl');
