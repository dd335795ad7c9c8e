import { isNative } from './native';

export interface Location {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export type LocationListener = (location: Location) => void;

/** Where positions come from: the phone's GPS, or the browser's geolocation. */
export interface LocationProvider {
  /** Starts watching; returns a function that stops it. */
  watch(onLocation: LocationListener): () => void;
}

export const browserLocationProvider: LocationProvider = {
  watch(onLocation) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return () => {};
    const id = navigator.geolocation.watchPosition(
      (p) => onLocation({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
      // A denied or unavailable position leaves the map without the user's dot.
      () => {},
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
};

export const nativeLocationProvider: LocationProvider = {
  watch(onLocation) {
    let stopped = false;
    let id: string | null = null;
    void import('@capacitor/geolocation').then(async ({ Geolocation }) => {
      if (stopped) return;
      const watchId = await Geolocation.watchPosition({ enableHighAccuracy: true }, (p) => {
        if (p) onLocation({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy });
      });
      if (stopped) void Geolocation.clearWatch({ id: watchId });
      else id = watchId;
    }).catch(() => {});
    return () => {
      stopped = true;
      if (id !== null) {
        const watchId = id;
        void import('@capacitor/geolocation').then(({ Geolocation }) => Geolocation.clearWatch({ id: watchId }));
      }
    };
  },
};

/**
 * The one location service of the app. The provider runs while at least one
 * screen listens and is stopped when the last one leaves, so a visit leaves
 * no watch behind.
 */
export class LocationService {
  private listeners = new Set<LocationListener>();
  private stop: (() => void) | null = null;
  private last: Location | null = null;

  constructor(private readonly provider: LocationProvider) {}

  subscribe(listener: LocationListener): () => void {
    // Each call is its own subscription, even with the same function.
    const own: LocationListener = (l) => listener(l);
    this.listeners.add(own);
    if (this.last) own(this.last);
    if (!this.stop) {
      this.stop = this.provider.watch((l) => {
        this.last = l;
        for (const fn of [...this.listeners]) fn(l);
      });
    }
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.listeners.delete(own);
      if (this.listeners.size === 0 && this.stop) {
        this.stop();
        this.stop = null;
        // Once nobody watches, the last position grows old: a later map waits for a fresh one.
        this.last = null;
      }
    };
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  get watching(): boolean {
    return this.stop !== null;
  }
}

let shared: LocationService | null = null;

export function locationService(): LocationService {
  shared ??= new LocationService(isNative() ? nativeLocationProvider : browserLocationProvider);
  return shared;
}

/** Tests put a service over a fake provider in its place. */
export function setLocationService(service: LocationService | null): void {
  shared = service;
}
