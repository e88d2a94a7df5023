// State of one API area (orders, redeems, promotions, ads…) kept beside the core state without
// widening it: created from the area's own seed on first use, and dropped by every reset.
import type { ServiceState } from './state';

const stores = new WeakMap<ServiceState, Map<string, unknown>>();

export function areaState<T>(state: ServiceState, key: string, seed: () => T): T {
  let areas = stores.get(state);
  if (!areas) {
    areas = new Map();
    stores.set(state, areas);
  }
  if (!areas.has(key)) areas.set(key, seed());
  return areas.get(key) as T;
}

/** Forgets every area's state; the next use seeds it afresh. */
export function resetAreaStates(state: ServiceState): void {
  stores.get(state)?.clear();
}
