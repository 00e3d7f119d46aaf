import type { TextStore } from './textStore';

// Browsers have no secure store; the secret keys fall back to ordinary storage.
export const secureBackend: TextStore | null = null;
