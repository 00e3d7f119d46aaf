import type { APIRequestContext } from '@playwright/test';

export type LogLine = { at: number; method: string; path: string; status: number };

/** The stand-in's log of API requests, oldest first. */
export async function standInLog(request: APIRequestContext): Promise<LogLine[]> {
  const res = await request.get('/__standin/log');
  return (await res.json()) as LogLine[];
}

/** Fresh sample data, no faults, an empty log and the default settings. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/__standin/reset', { data: {} });
  await request.post('/__standin/config', { data: { minVersion: 100, latencyMs: 0 } });
}

export type Fault = { path: string; status?: number; latencyMs?: number; times?: number };

/** The requests whose address holds `path` fail (or answer late) as the fault says. */
export async function injectFault(request: APIRequestContext, fault: Fault): Promise<void> {
  await request.post('/__standin/faults', { data: fault });
}

export async function configureStandIn(
  request: APIRequestContext,
  config: { minVersion?: number; latencyMs?: number },
): Promise<void> {
  await request.post('/__standin/config', { data: config });
}

/** Shop API paths without their query, in the order they arrived. */
export async function apiPaths(request: APIRequestContext): Promise<string[]> {
  return (await standInLog(request))
    .map((line) => line.path)
    .filter((path) => path.startsWith('/m_api/'))
    .map((path) => path.replace(/^\/m_api\/v2\//, ''));
}

/** The last code the stand-in printed for a phone (digits only, e.g. "79161234567"). */
export async function lastCode(request: APIRequestContext, phone: string): Promise<string> {
  const printed = (await (await request.get('/__standin/printed')).json()) as string[];
  const line = [...printed].reverse().find((text) => text.includes(`+${phone}:`));
  const code = line?.match(/(\d{4})$/)?.[1];
  if (!code) throw new Error(`no code printed for ${phone}`);
  return code;
}
