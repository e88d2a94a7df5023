// Test hooks of the API areas: each area's routes module adds its own under `/__test/` here,
// so the hook router needs no edit per area.
import type { Router } from './http';

const registrations: ((router: Router) => void)[] = [];

export function addTestHooks(register: (router: Router) => void): void {
  registrations.push(register);
}

export function registerAreaTestHooks(router: Router): void {
  for (const register of registrations) register(router);
}
