// Browser preview: a test (or a person in the console) opens any route over the current one with
// `window.__zvNavigate('AddMoney', { ... })`, as the push hook injects messages.
import type { ExposeNavigation } from './PreviewNavigation.types';

declare global {
  interface Window {
    __zvNavigate?: (name: string, params?: object) => void;
  }
}

export const exposeNavigation: ExposeNavigation = (navigate) => {
  if (typeof window !== 'undefined') window.__zvNavigate = navigate;
};
