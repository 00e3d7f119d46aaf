import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportPlatform } from './benchBundles';

// The blank app the shop app is measured against. It is built from a copy outside the project, so
// that neither its node_modules nor its exports ever mix with the app's, and the build is kept under
// a hash of its lock file and sources: a second run reuses it.

const SOURCE = resolve(__dirname, '../../shared/bench-baseline');

export type BaselineBuild = { web: string; android: string; ios: string };

function sourceHash(): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(SOURCE).sort()) {
    hash.update(name);
    hash.update(readFileSync(join(SOURCE, name)));
  }
  return hash.digest('hex').slice(0, 16);
}

export function buildBaseline(): BaselineBuild {
  const dir = join(tmpdir(), `korvel-bench-baseline-${sourceHash()}`);
  const build = {
    web: join(dir, 'dist-web'),
    android: join(dir, 'dist-android'),
    ios: join(dir, 'dist-ios'),
  };
  const done = join(dir, '.built');
  if (existsSync(done)) return build;

  console.log(`building the baseline in ${dir} ...`);
  rmSync(dir, { recursive: true, force: true });
  cpSync(SOURCE, dir, { recursive: true });
  // The shared copy is read-only; its copy must not be.
  execSync(`chmod -R u+w ${JSON.stringify(dir)}`);
  execSync('npm ci --no-audit --no-fund', { cwd: dir, stdio: 'ignore' });
  for (const platform of ['android', 'ios', 'web'] as const) {
    exportPlatform(platform, build[platform], dir);
  }
  writeFileSync(done, new Date().toISOString());
  return build;
}
