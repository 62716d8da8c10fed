// A recogniser writes no punctuation and, in Latin letters, no capitals.
export function asRecognised(text: string): string {
  return text
    .replace(/[،,:;.?!؟]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .split(' ')
    .map((word) => (/\p{Script=Latin}/u.test(word) ? word.toLowerCase() : word))
    .join(' ');
}
