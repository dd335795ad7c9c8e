import { onTestFinished } from 'vitest';
import { LocationService, setLocationService, type Location, type LocationListener, type LocationProvider } from '../platform/location';

/** A position provider whose positions the test sends by hand, counting the watches it runs. */
export function fakeLocationProvider() {
  const state = { starts: 0, stops: 0, send: (_l: Location) => {} };
  const provider: LocationProvider = {
    watch(on: LocationListener) {
      state.starts++;
      state.send = on;
      return () => state.stops++;
    },
  };
  return { state, provider, active: () => state.starts - state.stops };
}

export type FakeLocation = ReturnType<typeof fakeLocation>;

/** Puts an app-wide location service over a fake provider in place for the running test only. */
export function fakeLocation() {
  const fake = fakeLocationProvider();
  const service = new LocationService(fake.provider);
  setLocationService(service);
  onTestFinished(() => setLocationService(null));
  return { ...fake, service };
}
