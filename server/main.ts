import { resolve } from 'node:path';

import devDefaults from '../src/config/devDefaults.json';
import { createStandIn } from './app';

const port = Number(process.env.PORT ?? devDefaults.port);
const staticDir = resolve(process.env.STATIC_DIR ?? 'dist');
const latencyMs = Number(process.env.STANDIN_LATENCY_MS ?? 0);

const { server } = createStandIn({
  staticDir,
  requestTokenPrefix: process.env.EXPO_PUBLIC_REQUEST_TOKEN_PREFIX,
  config: { latencyMs },
});

// Loopback only: the stand-in is a development tool, never a public server.
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  // With PORT=0 the system picks a free port, so the log asks the socket.
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Korvel stand-in API on http://localhost:${actual}/ serving ${staticDir}`);
});
