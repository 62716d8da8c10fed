// What a function answers for a word, kept for the next time the word comes (the same words come
// back from message to message), emptied when full so that a server that runs for months does not
// grow with every word it ever read.

/** The words kept before the memo is emptied. */
export const WORD_MEMO_MOST = 20_000;

export type WordMemo<T> = ((word: string) => T) & { readonly size: () => number };

export function wordMemo<T>(answer: (word: string) => T, most = WORD_MEMO_MOST): WordMemo<T> {
  const known = new Map<string, T>();
  const read = (word: string): T => {
    if (known.has(word)) return known.get(word) as T;
    if (known.size >= most) known.clear();
    const value = answer(word);
    known.set(word, value);
    return value;
  };
  return Object.assign(read, { size: () => known.size });
}
