import type { en } from './en';

type Reference = typeof en;

// Widened from the English literals to plain texts; nested object literals typed with this are
// checked for excess properties, so another language can neither miss nor add a key.
export type TextTable = {
  readonly [Key in keyof Reference]: Reference[Key] extends string
    ? string
    : { readonly [Entry in keyof Reference[Key]]: string };
};

export type TextSection = Exclude<keyof TextTable, 'appName' | 'tagline'>;
