/*
 * Checks how the server treats raw request addresses: malformed escapes get a 400 with a JSON
 * message, good ones get the exported page, and the configured latency delays both pages and shop
 * calls. The tests share one server and one temporary export folder holding a single index.html.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listeningStandIn } from '../__testing__/listeningStandIn';

/**
 * Made while the module loads, because the server options below need the path before any hook
 * runs.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'stand-in-export-'));
writeFileSync(join(staticDir, 'index.html'), '<html>Корвел</html>');
afterAll(() => rmSync(staticDir, { recursive: true, force: true }));

const listening = listeningStandIn({ staticDir });

/** GET of an address exactly as written: fetch would tidy its escapes and dot segments first. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // The origin is read inside the call, so this works only once the server is listening.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(listening.origin);
    get({ hostname, port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe('addresses with percent escapes', () => {
  // "%E0%A4%A" ends in an escape with one hex digit, so it cannot be decoded, while "%D0%BA%D0%B0"
  // is complete UTF-8.
  it.each([
    ['a deep link with a cut escape', '/catalog/%E0%A4%A', 400],
    ['a page with no hex after the percent', '/%ZZ', 400],
    ['a lone percent', '/catalog/100%', 400],
    ['a shop path with a cut escape', '/m_api/v2/catalog/%E0%A4%A/', 400],
    ['an outside service with a bad escape', '/ext/search/autocomplete%G1', 400],
    ['a deep link with good escapes', '/catalog/%D0%BA%D0%B0', 200],
    ['an escaped climb out of the export', '/%2e%2e/%2e%2e/etc/passwd', 404],
  ])('%s (%s) answers %d', async (_case, path, status) => {
    const answer = await rawGet(path);
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(JSON.parse(answer.body)).toEqual({
        success: false,
        message: 'malformed percent escape in the address',
      });
    }
  });

  it('keeps serving after a malformed address', async () => {
    await rawGet('/%E0%A4%A');
    // The folder has no catalog/1001, so the answer is index.html under a deep link.
    const page = await rawGet('/catalog/1001');
    expect(page).toEqual({ status: 200, body: '<html>Корвел</html>' });
  });

  it('logs a malformed shop address with its 400', async () => {
    await rawGet('/m_api/v2/screens/%ZZ/');
    expect(listening.standIn.state.log.at(-1)).toMatchObject({
      path: '/m_api/v2/screens/%ZZ/',
      status: 400,
    });
  });
});

describe('latency', () => {
  it.each([
    ['a page of the export', '/catalog/1001'],
    ['a shop path', '/m_api/v2/minversion.php/'],
  ])('holds back %s by the configured latency', async (_case, path) => {
    const { config } = listening.standIn.state;
    config.latencyMs = 300;
    try {
      const started = Date.now();
      await rawGet(path);
      // Ten milliseconds of slack below the 300, because timers and the clock round separately.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    } finally {
      // The config belongs to the shared server, so it is reset even when the expectation fails.
      config.latencyMs = 0;
    }
  });
});
