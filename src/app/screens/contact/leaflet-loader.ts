import * as L from 'leaflet/dist/leaflet-src.esm.js';
import leafletCss from 'leaflet/dist/leaflet.css' with { loader: 'text' };
import markerIconUrl from 'leaflet/dist/images/marker-icon.png' with { loader: 'file' };
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png' with { loader: 'file' };
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png' with { loader: 'file' };

/*
 * Leaflet, its stylesheet and its marker pictures, in a chunk of their own that the Venue screen
 * loads when it is first shown. The stylesheet is larger than a component stylesheet may be, so
 * it comes as text and is added to the document once, when this module first loads; all of its
 * rules address Leaflet's own "leaflet-" classes, so it styles nothing else.
 */
const leafletStyles = document.createElement('style');
leafletStyles.textContent = leafletCss;
document.head.append(leafletStyles);

export { L };

/** Leaflet's standard marker, with its pictures taken from this build rather than guessed. */
export function standardMarkerIcon(): L.Icon {
  return L.icon({
    ...L.Icon.Default.prototype.options,
    iconUrl: markerIconUrl,
    iconRetinaUrl: markerIconRetinaUrl,
    shadowUrl: markerShadowUrl,
  });
}
