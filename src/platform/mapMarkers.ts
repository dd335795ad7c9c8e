import L from 'leaflet';
import { toLeaflet } from './mapCamera';
import type { MapMarker } from './mapTypes';

// Leaflet's own marker and its shadow, drawn by the stylesheet (mapView.css) rather than one
// picture element each: a map's whole set of markers then goes in within a frame.
const { iconSize, iconAnchor, popupAnchor } = L.Icon.Default.prototype.options;
const defaultIcon = L.divIcon({ className: 'map-marker', html: '', iconSize, iconAnchor, popupAnchor });

/** A marker's info window: its title over its snippet, both as plain text with their blanks. */
export function infoWindowContent({ title, snippet }: MapMarker['infoWindow']): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-info-window';
  const t = document.createElement('div');
  t.className = 'map-info-title';
  t.textContent = title;
  const s = document.createElement('div');
  s.className = 'map-info-snippet';
  s.textContent = snippet;
  box.append(t, s);
  return box;
}

interface Placed {
  marker: MapMarker;
  layer: L.Marker;
}

/**
 * Keeps a layer group's markers in line with the list it is handed, keyed by
 * id: new ids are added, gone ones removed, changed ones moved or retitled in
 * place, and unchanged ones left alone.
 */
export class MarkerSync {
  private readonly placed = new Map<string, Placed>();
  /** Where the parked pane goes back to. */
  private parkedIn: ParentNode | null = null;

  /** `pane`: the element that holds the group's markers. */
  constructor(
    private readonly group: L.LayerGroup,
    private readonly pane: HTMLElement,
  ) {}

  /**
   * Takes every marker off the page, as if handed an empty list, but keeps
   * them: the next list most often names the same ones again, which then come
   * back in one go rather than made anew.
   */
  park(): void {
    this.parkedIn ??= this.pane.parentNode;
    this.pane.remove();
  }

  sync(markers: readonly MapMarker[]): void {
    if (this.parkedIn && markers.length === 0) return;
    const wanted = new Set<string>();
    const added: L.Marker[] = [];
    for (const marker of markers) {
      wanted.add(marker.id);
      const old = this.placed.get(marker.id);
      if (!old) {
        const layer = L.marker(toLeaflet(marker.position), { icon: defaultIcon, title: marker.infoWindow.title });
        // The popup's content is made when it first opens, not for every marker up front.
        layer.bindPopup(() => infoWindowContent(marker.infoWindow), { minWidth: 200, maxWidth: 280 });
        this.placed.set(marker.id, { marker, layer });
        added.push(layer);
      } else if (old.marker !== marker) {
        this.update(old, marker);
      }
    }
    for (const [id, { layer }] of this.placed) {
      if (!wanted.has(id)) {
        this.group.removeLayer(layer);
        this.placed.delete(id);
      }
    }
    for (const layer of added) this.group.addLayer(layer);
    this.parkedIn?.append(this.pane);
    this.parkedIn = null;
  }

  private update(old: Placed, marker: MapMarker): void {
    const { position: p, infoWindow: w } = old.marker;
    if (p.latitude !== marker.position.latitude || p.longitude !== marker.position.longitude) {
      old.layer.setLatLng(toLeaflet(marker.position));
    }
    if (w.title !== marker.infoWindow.title || w.snippet !== marker.infoWindow.snippet) {
      old.layer.options.title = marker.infoWindow.title;
      old.layer.getElement()?.setAttribute('title', marker.infoWindow.title);
      old.layer.setPopupContent(infoWindowContent(marker.infoWindow));
    }
    old.marker = marker;
  }
}
