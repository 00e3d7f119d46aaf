import { spawnSync } from 'node:child_process';

import { freePort } from './freePort';

// Browser journeys against a fresh stand-in on a free port, serving dist/.
async function main() {
  const port = process.env.E2E_PORT ?? String(await freePort());
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: port },
  });
  process.exit(result.status ?? 1);
}

void main();
