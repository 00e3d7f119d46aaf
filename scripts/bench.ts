import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchList } from './benchList';
import { benchSearch } from './benchSearch';
import { benchStartup } from './benchStartup';

// Bundle figures, one a line. Builds the exports first.

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03]);

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith(ext) && statSync(file).isFile());
}

function exportPlatform(platform: string, dir: string) {
  execSync(`npx expo export --platform ${platform} --output-dir ${dir}`, {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

for (const platform of ['android', 'ios']) {
  const dir = `dist-${platform}`;
  exportPlatform(platform, dir);
  const [bundle] = filesUnder(dir, '.hbc');
  if (!bundle) throw new Error(`${platform}: no bundle`);
  const bytes = readFileSync(bundle);
  if (!bytes.subarray(0, 4).equals(HERMES_MAGIC)) {
    throw new Error(`${platform}: bundle is not Hermes bytecode`);
  }
  console.log(`${platform} hermes bytecode bundle: ${bytes.length} bytes`);
}

exportPlatform('web', 'dist');
const web = filesUnder('dist', '.js').reduce(
  (sum, file) => sum + gzipSync(readFileSync(file)).length,
  0,
);
console.log(`web javascript gzip: ${web} bytes`);

// One browser figure at a time: they share the CPU they measure.
async function browserFigures() {
  await benchStartup();
  await benchList();
  await benchSearch();
}

void browserFigures();
