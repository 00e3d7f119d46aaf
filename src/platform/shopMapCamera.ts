import type { MapPoint, ShopMapHandle } from './shopMapTypes';

type Move = { kind: 'center'; point: MapPoint; zoom: number } | { kind: 'fit' };

export type CameraRelay = {
  /** The handle callers hold from the first render on. */
  handle: ShopMapHandle;
  /** The drawn map takes over; the last move asked before it was there is made now. */
  attach(target: ShopMapHandle): void;
  detach(): void;
};

function apply(target: ShopMapHandle, move: Move) {
  if (move.kind === 'center') target.centerOn(move.point, move.zoom);
  else target.fitAllMarkers();
}

/**
 * The map library arrives after the first render (the web loads it as a chunk of its own), while
 * callers may move the camera at once: the latest move waits for the map instead of being lost.
 */
export function createCameraRelay(): CameraRelay {
  let target: ShopMapHandle | null = null;
  let pending: Move | null = null;
  const ask = (move: Move) => {
    if (target) apply(target, move);
    else pending = move;
  };
  return {
    handle: {
      centerOn: (point, zoom) => ask({ kind: 'center', point, zoom }),
      fitAllMarkers: () => ask({ kind: 'fit' }),
    },
    attach(next) {
      target = next;
      const move = pending;
      pending = null;
      if (move) apply(next, move);
    },
    detach() {
      target = null;
    },
  };
}
