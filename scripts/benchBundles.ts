/*
 * Runs Expo exports and weighs them in bytes: one Hermes bundle for each native platform, and for
 * the web the scripts that index.html names, raw and gzipped one by one. Measuring only reads
 * folders, so all three exports must be finished before it starts.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Bundles = { android: number; ios: number; webJs: number; webGzip: number };

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03]);

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith(ext) && statSync(file).isFile());
}

export function exportPlatform(platform: 'android' | 'ios' | 'web', outDir: string, cwd = '.') {
  // JSON.stringify puts the folder in quotes, so a path with spaces stays one argument in the
  // shell. A failing export throws here, though its output is hidden.
  execSync(`npx expo export --platform ${platform} --output-dir ${JSON.stringify(outDir)}`, {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

function bytecodeBytes(platform: string, dir: string): number {
  const [bundle] = filesUnder(dir, '.hbc');
  if (!bundle) throw new Error(`${platform}: no bundle in ${dir}`);
  const bytes = readFileSync(bundle);
  // The extension alone proves nothing about the content, so the first four bytes decide; a
  // shorter file fails as well.
  if (!bytes.subarray(0, 4).equals(HERMES_MAGIC)) {
    throw new Error(`${platform}: bundle is not Hermes bytecode`);
  }
  return bytes.length;
}

/**
 * The scripts the exported page loads by itself; chunks fetched later by import() are left out,
 * since the first screen does not wait for them.
 */
export function firstLoadScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  // Inline scripts have no src and are passed over. `/js/app.js?v=2` becomes `js/app.js` under
  // webDir, as the query is no part of the file's name.
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    join(webDir, src.replace(/^\//, '').split('?')[0]),
  );
}

export function measureBundles(dirs: { android: string; ios: string; web: string }): Bundles {
  const scripts = firstLoadScripts(dirs.web).map((file) => readFileSync(file));
  return {
    android: bytecodeBytes('android', dirs.android),
    ios: bytecodeBytes('ios', dirs.ios),
    webJs: scripts.reduce((sum, bytes) => sum + bytes.length, 0),
    webGzip: scripts.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
  };
}
