import * as L from 'leaflet';

import { boundsOf, CLUSTER_MAX_ZOOM, clusterDiameter, clusterIndex } from './shopMapClusters';
import type { Bbox, ClusterIndex, MapItem } from './shopMapClusters';
import { leafletCss } from './shopMapLeafletCss';
import type { MapMarker, MapPoint, ShopMapHandle } from './shopMapTypes';

// The web build's map: Leaflet over the configured tiles, the markers grouped by supercluster.
// Loaded as a chunk of its own when the first map is drawn.

const MAX_ZOOM = 18;
const MIN_ZOOM = 3;
/** Seconds, as on the phones. */
const MOVE_SECONDS = 1;
const FIT_PADDING_PX = 48;
/** A margin of markers beyond the view: a short pan shows no gap, a zoom step draws little more. */
const VIEW_PADDING = 0.1;

export type LeafletMapOptions = {
  center: MapPoint;
  zoom: number;
  tileUrl: string;
  clusterColor: string;
  /** Turns a marker's picture into an address the browser can load. */
  pictureUri(marker: MapMarker<unknown>): string;
  onMarkerPress(marker: MapMarker<unknown>): void;
  onTouchStart(): void;
  onTouchEnd(): void;
};

export type LeafletShopMap = ShopMapHandle & {
  setMarkers(markers: readonly MapMarker<unknown>[]): void;
  setClusterColor(color: string): void;
  destroy(): void;
};

function injectCss() {
  const id = 'shop-map-leaflet';
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = leafletCss;
  document.head.appendChild(style);
}

/** Enter or blank on a focused marker presses it, as a click does. */
function pressable(element: HTMLElement, press: () => void) {
  element.setAttribute('role', 'button');
  element.tabIndex = 0;
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    press();
  });
}

export function createLeafletMap(host: HTMLElement, options: LeafletMapOptions): LeafletShopMap {
  injectCss();
  const map = L.map(host, {
    center: [options.center.lat, options.center.lon],
    zoom: options.zoom,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    zoomControl: false,
    attributionControl: false,
    keyboard: true,
  });
  L.tileLayer(options.tileUrl, { maxZoom: MAX_ZOOM, minZoom: MIN_ZOOM }).addTo(map);
  const layer = L.layerGroup().addTo(map);

  let markers: readonly MapMarker<unknown>[] = [];
  let index: ClusterIndex<unknown> = clusterIndex([]);
  let color = options.clusterColor;
  let drawn = new Map<string, L.Marker>();

  const markerElement = (marker: MapMarker<unknown>) => {
    const element = document.createElement('div');
    element.dataset.testid = `map-marker-${marker.id}`;
    element.setAttribute('aria-label', marker.label ?? 'Магазин');
    const picture = document.createElement('img');
    picture.src = options.pictureUri(marker);
    picture.alt = '';
    picture.draggable = false;
    picture.width = marker.size;
    picture.height = marker.size;
    picture.style.display = 'block';
    element.appendChild(picture);
    pressable(element, () => options.onMarkerPress(marker));
    return element;
  };

  const clusterElement = (count: number, diameter: number) => {
    const element = document.createElement('div');
    element.dataset.testid = 'map-cluster';
    element.setAttribute('aria-label', `Магазинов: ${count}`);
    element.className = 'shop-map-cluster';
    element.style.width = `${diameter}px`;
    element.style.height = `${diameter}px`;
    element.style.background = color;
    element.textContent = String(count);
    return element;
  };

  const expand = (item: Extract<MapItem<unknown>, { kind: 'cluster' }>) => {
    const zoom = Math.min(Math.max(item.expansionZoom, map.getZoom() + 1), MAX_ZOOM);
    map.flyTo([item.point.lat, item.point.lon], zoom, { duration: MOVE_SECONDS / 2 });
  };

  const build = (item: MapItem<unknown>): L.Marker => {
    if (item.kind === 'marker') {
      const { size } = item.marker;
      const element = markerElement(item.marker);
      const marker = L.marker([item.point.lat, item.point.lon], {
        icon: L.divIcon({ html: element, className: '', iconSize: [size, size] }),
        keyboard: false,
      });
      marker.on('click', (event: L.LeafletMouseEvent) => {
        // The press is the marker's; the map under it never sees it.
        L.DomEvent.stop(event.originalEvent);
        options.onMarkerPress(item.marker);
      });
      return marker;
    }
    const diameter = clusterDiameter(item.count);
    const element = clusterElement(item.count, diameter);
    pressable(element, () => expand(item));
    const marker = L.marker([item.point.lat, item.point.lon], {
      icon: L.divIcon({ html: element, className: '', iconSize: [diameter, diameter] }),
      keyboard: false,
      zIndexOffset: 1000,
    });
    marker.on('click', (event: L.LeafletMouseEvent) => {
      L.DomEvent.stop(event.originalEvent);
      expand(item);
    });
    return marker;
  };

  const viewBox = (): Bbox => {
    const bounds = map.getBounds().pad(VIEW_PADDING);
    return [
      Math.max(-180, bounds.getWest()),
      Math.max(-90, bounds.getSouth()),
      Math.min(180, bounds.getEast()),
      Math.min(90, bounds.getNorth()),
    ];
  };

  // Only what changed is touched: the markers that stay keep their elements.
  const redraw = () => {
    const zoom = map.getZoom();
    const next = new Map<string, L.Marker>();
    for (const item of index.itemsIn(viewBox(), zoom)) {
      const kept = drawn.get(item.key);
      if (kept) {
        next.set(item.key, kept);
        drawn.delete(item.key);
      } else next.set(item.key, build(item).addTo(layer));
    }
    for (const gone of drawn.values()) layer.removeLayer(gone);
    drawn = next;
    host.dataset.zoom = String(zoom);
  };

  const clear = () => {
    layer.clearLayers();
    drawn = new Map();
  };

  map.on('moveend', redraw);

  // Any pointer on the map, finger or mouse, is a touch; it ends when the last one lifts.
  const down = new Set<number>();
  const onDown = (event: PointerEvent) => {
    if (down.size === 0) options.onTouchStart();
    down.add(event.pointerId);
  };
  const onUp = (event: PointerEvent) => {
    if (!down.delete(event.pointerId)) return;
    if (down.size === 0) options.onTouchEnd();
  };
  host.addEventListener('pointerdown', onDown);
  window.addEventListener('pointerup', onUp);
  window.addEventListener('pointercancel', onUp);

  // The host may be laid out after the map was made, or change size with the window.
  const resized = new ResizeObserver(() => {
    map.invalidateSize({ pan: false });
    redraw();
  });
  resized.observe(host);

  return {
    setMarkers(next) {
      markers = next;
      index = clusterIndex(next);
      clear();
      redraw();
    },
    setClusterColor(next) {
      if (next === color) return;
      color = next;
      clear();
      redraw();
    },
    centerOn(point, zoom) {
      map.flyTo([point.lat, point.lon], zoom, { duration: MOVE_SECONDS });
    },
    fitAllMarkers() {
      const box = boundsOf(markers.map((marker) => marker.point));
      if (!box) return;
      map.flyToBounds(
        [
          [box.south, box.west],
          [box.north, box.east],
        ],
        {
          duration: MOVE_SECONDS,
          padding: [FIT_PADDING_PX, FIT_PADDING_PX],
          maxZoom: CLUSTER_MAX_ZOOM,
        },
      );
    },
    destroy() {
      resized.disconnect();
      host.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      // A touch still held when the map goes ends with it.
      if (down.size > 0) options.onTouchEnd();
      map.remove();
    },
  };
}
