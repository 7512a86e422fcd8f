/**
 * Types the plain JavaScript finder for TypeScript callers; failure throws, so there is no empty
 * result.
 */
export function findChromium(): string;
