// The app's debug log. Failures are written here with a tag; nothing leaves the device.

export type LogEntry = { tag: string; payload: unknown[] };

const MAX_ENTRIES = 200;
const entries: LogEntry[] = [];

export const debugLog = {
  write(tag: string, ...payload: unknown[]): void {
    entries.push({ tag, payload });
    if (entries.length > MAX_ENTRIES) entries.shift();
    if (process.env.NODE_ENV !== 'test') console.log(`[${tag}]`, ...payload);
  },
  /** Recent entries, newest last (read by tests). */
  entries(): readonly LogEntry[] {
    return entries;
  },
  clear(): void {
    entries.length = 0;
  },
};
