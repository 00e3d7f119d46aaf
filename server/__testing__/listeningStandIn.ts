/*
 * Registers hooks that start a server before the calling file's tests and stop it afterwards; the
 * returned getters read it late, because no address exists until beforeAll has run.
 */
import type { AddressInfo } from 'node:net';

import { createStandIn } from '../app';
import type { StandIn, StandInOptions } from '../app';

/** A stand-in listening on a free local port for the tests of one file. */
export function listeningStandIn(options?: StandInOptions) {
  const held: { standIn?: StandIn; origin?: string } = {};

  beforeAll(async () => {
    const standIn = createStandIn(options);
    // Port 0 makes the system pick a free port, so the address can be read only after listening
    // starts.
    await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
    held.standIn = standIn;
    held.origin = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    const server = held.standIn?.server;
    if (!server) return;
    // close() calls back once open connections have ended, so kept-alive ones are cut first.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  return {
    get standIn(): StandIn {
      if (!held.standIn) throw new Error('the stand-in is not listening yet');
      return held.standIn;
    },
    get origin(): string {
      if (!held.origin) throw new Error('the stand-in is not listening yet');
      return held.origin;
    },
  };
}
