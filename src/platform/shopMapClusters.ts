import Supercluster from 'supercluster';

import type { MapMarker, MapPoint } from './shopMapTypes';

// How the web map groups markers: what the native SDK does by itself.

/** Markers closer than this many px at a zoom are drawn as one cluster. */
const CLUSTER_RADIUS_PX = 60;
/** Above this zoom every marker stands alone. */
export const CLUSTER_MAX_ZOOM = 16;

/** [west, south, east, north] in degrees. */
export type Bbox = [number, number, number, number];

export type MapItem<T> =
  | { kind: 'marker'; key: string; point: MapPoint; marker: MapMarker<T> }
  | { kind: 'cluster'; key: string; point: MapPoint; count: number; expansionZoom: number };

export type ClusterIndex<T> = {
  itemsIn(bbox: Bbox, zoom: number): MapItem<T>[];
};

type Props = { at: number };

const isPlaced = (point: MapPoint) =>
  Number.isFinite(point.lat) &&
  Number.isFinite(point.lon) &&
  Math.abs(point.lat) <= 90 &&
  Math.abs(point.lon) <= 180;

export function clusterIndex<T>(markers: readonly MapMarker<T>[]): ClusterIndex<T> {
  const index = new Supercluster<Props, Record<string, never>>({
    radius: CLUSTER_RADIUS_PX,
    maxZoom: CLUSTER_MAX_ZOOM,
  });
  index.load(
    markers.flatMap((marker, at) =>
      isPlaced(marker.point)
        ? [
            {
              type: 'Feature' as const,
              properties: { at },
              geometry: {
                type: 'Point' as const,
                coordinates: [marker.point.lon, marker.point.lat],
              },
            },
          ]
        : [],
    ),
  );
  return {
    itemsIn(bbox, zoom) {
      return index.getClusters(bbox, Math.round(zoom)).map((feature): MapItem<T> => {
        const [lon, lat] = feature.geometry.coordinates;
        const props = feature.properties;
        if ('cluster' in props && props.cluster) {
          return {
            kind: 'cluster',
            key: `c${props.cluster_id}`,
            point: { lat, lon },
            count: props.point_count,
            expansionZoom: index.getClusterExpansionZoom(props.cluster_id),
          };
        }
        const marker = markers[(props as Props).at];
        return { kind: 'marker', key: `m${marker.id}`, point: marker.point, marker };
      });
    },
  };
}

/** The box around the points, or null when there are none. */
export function boundsOf(
  points: readonly MapPoint[],
): { south: number; west: number; north: number; east: number } | null {
  const placed = points.filter(isPlaced);
  if (placed.length === 0) return null;
  const lats = placed.map((point) => point.lat);
  const lons = placed.map((point) => point.lon);
  return {
    south: Math.min(...lats),
    west: Math.min(...lons),
    north: Math.max(...lats),
    east: Math.max(...lons),
  };
}

/** A cluster's circle grows with the shops it holds, so a crowd reads as one at a glance. */
export function clusterDiameter(count: number): number {
  if (count < 10) return 32;
  if (count < 100) return 40;
  return 48;
}
