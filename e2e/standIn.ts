import type { APIRequestContext } from '@playwright/test';

export type LogLine = { at: number; method: string; path: string; status: number };

/** The stand-in's log of API requests, oldest first. */
export async function standInLog(request: APIRequestContext): Promise<LogLine[]> {
  const res = await request.get('/__standin/log');
  return (await res.json()) as LogLine[];
}

export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/__standin/reset', { data: {} });
}
