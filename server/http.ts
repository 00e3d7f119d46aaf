import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FormRecord } from './form';

/** What a route handler sees of one request. */
export type ApiRequest = {
  method: string;
  /** The path below the mount point, without a leading slash ("catalog/list/"). */
  path: string;
  /** The raw query text after "?", or "". */
  rawQuery: string;
  /** The query read back into nested records. */
  query: FormRecord;
  /** A form body read back into nested records, or {} for other bodies. */
  form: FormRecord;
  /** The body text as sent. */
  body: string;
  headers: IncomingMessage['headers'];
  /** The visitor id of the fuser-id header ("null" when none). */
  fuserId: string;
  /** The sign-in token of the Authorization header, or null. */
  userToken: string | null;
  /** Route parameters (":id" segments). */
  params: Record<string, string>;
};

export type ApiAnswer = {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  /** Sends a 302 to this address. */
  redirect?: string;
};

export type Handler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

export const ok = (json: unknown): ApiAnswer => ({ status: 200, json });
export const fail = (status: number, message: string): ApiAnswer => ({
  status,
  json: { success: false, message },
});

export function send(res: ServerResponse, answer: ApiAnswer): void {
  if (answer.redirect !== undefined) {
    res.writeHead(302, { Location: answer.redirect });
    res.end();
    return;
  }
  const status = answer.status ?? 200;
  if (answer.text !== undefined) {
    res.writeHead(status, { 'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8' });
    res.end(answer.text);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(answer.json ?? null));
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > 20 * 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
