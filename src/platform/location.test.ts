/*
 * Drives the location service through a fake provider whose `state` sends positions and counts
 * watch starts and stops. Together the tests pin down when the shared watch begins, when it ends
 * and how long the last position is remembered.
 */
import { describe, expect, it } from 'vitest';
import { fakeLocationProvider } from '../testing/location';
import { LocationService, type Location } from './location';

const at = (latitude: number): Location => ({ latitude, longitude: -57.6, accuracy: 10 });

describe('location service', () => {
  it('runs one watch while anyone listens, and stops it when the last one leaves', () => {
    const { state, provider } = fakeLocationProvider();
    const service = new LocationService(provider);
    const a: number[] = [];
    const b: number[] = [];
    const endA = service.subscribe((l) => a.push(l.latitude));
    const endB = service.subscribe((l) => b.push(l.latitude));
    state.send(at(-25.3));
    expect(state.starts).toBe(1);
    endA();
    // Ending the same subscription twice changes nothing: `b` still listens, so the watch goes on.
    endA();
    state.send(at(-25.4));
    expect([a, b]).toEqual([[-25.3], [-25.3, -25.4]]);
    expect(state.stops).toBe(0);
    endB();
    expect(state.stops).toBe(1);
    expect(service.watching).toBe(false);
  });

  it('hands a newcomer the last position at once while the watch runs, but never one from an ended watch', () => {
    const { state, provider } = fakeLocationProvider();
    const service = new LocationService(provider);
    const end = service.subscribe(() => {});
    state.send(at(-25.3));
    const seen: number[] = [];
    // Subscribes and leaves in one statement, so the position must arrive during `subscribe`
    // itself; the first listener keeps the watch running.
    service.subscribe((l) => seen.push(l.latitude))();
    expect(seen).toEqual([-25.3]);

    end();
    const later: number[] = [];
    service.subscribe((l) => later.push(l.latitude));
    expect(later).toEqual([]);
    expect(state.starts).toBe(2);
  });
});
