// Counts the page's location watches in window.__watches, so a test or the
// benchmark can tell whether a screen left one running. Runs inside the page
// as an init script: keep it self-contained, it is sent there as its source.
export function countWatches() {
  window.__watches = { started: 0, cleared: 0, active: 0 };
  const geo = navigator.geolocation;
  if (!geo) return;
  const watch = geo.watchPosition.bind(geo);
  const clear = geo.clearWatch.bind(geo);
  geo.watchPosition = (...args) => {
    window.__watches.started++;
    window.__watches.active++;
    return watch(...args);
  };
  geo.clearWatch = (id) => {
    window.__watches.cleared++;
    window.__watches.active--;
    clear(id);
  };
}
