// The security headers every answer carries. @fastify/helmet adds them to routed answers; the
// same set, computed once from the same options, goes on the answers written before any route is
// found (a URL that cannot be decoded, headers too large), which no hook sees.
import type { IncomingMessage, ServerResponse } from 'node:http';
import helmet, { type HelmetOptions } from 'helmet';

export const HELMET_OPTIONS = {
  contentSecurityPolicy: {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      // The scanner's bar code decoder is WebAssembly from this origin; compiling it needs
      // 'wasm-unsafe-eval', which allows no JavaScript eval.
      scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
      // React sets style attributes (theme colours, chart geometry); no script runs from them.
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      fontSrc: ["'self'"],
      connectSrc: ["'self'"],
      mediaSrc: ["'self'", 'blob:'],
      workerSrc: ["'self'"],
      manifestSrc: ["'self'"],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
    },
  },
  referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  // The app opens wa.me and tel: links in new windows; it embeds nothing from elsewhere.
  crossOriginEmbedderPolicy: false,
} satisfies HelmetOptions;

export function securityHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader: (name: string, value: unknown) => {
      headers[name.toLowerCase()] = String(value);
    },
    removeHeader: (name: string) => {
      delete headers[name.toLowerCase()];
    },
  };
  helmet(HELMET_OPTIONS)({} as IncomingMessage, response as unknown as ServerResponse, () => {});
  return headers;
}
