import type { HoldBrowserBack } from './BrowserBack.types';

// Browser preview: the browser's Back arrives as `popstate`, after the history has moved. While
// a hold is on, the current place carries a guard entry of its own (the same address and
// navigator entry, marked), so Back always has a step to take inside the page, even on the
// first screen. Leaving the guard is heard here first (this listener is added when the module
// loads, before any navigator mounts, and listeners on the window run in the order they were
// added) and hidden from the navigators; the guard comes back while the hold stays.
//
// A guard left behind by a release (the sheet closed by its own controls) is marked spent. It
// and the entry below it are the same place, so a step from the one onto the other is taken
// once more: one Back, one screen.
type Marks = { id?: unknown; zvGuard?: boolean; zvSpent?: boolean };

const holders: (() => void)[] = [];
/** The navigator entry of the spent guard the history stands on, if it stands on one. */
let spentId: unknown;

function marksOf(state: unknown): Marks {
  return state !== null && typeof state === 'object' ? (state as Marks) : {};
}

function pushGuard(): void {
  const state = { ...marksOf(window.history.state), zvGuard: true, zvSpent: false };
  window.history.pushState(state, '', window.location.href);
  spentId = undefined;
}

function onPopState(event: PopStateEvent): void {
  const landed = marksOf(event.state);
  const leftSpent = spentId;
  spentId = landed.zvSpent === true ? landed.id : undefined;
  const onBack = holders[holders.length - 1];
  if (onBack) {
    event.stopImmediatePropagation();
    if (landed.zvGuard === true && landed.zvSpent !== true) return;
    onBack();
    if (holders.length > 0) pushGuard();
    return;
  }
  if (leftSpent !== undefined && landed.id === leftSpent && landed.zvGuard !== true) {
    event.stopImmediatePropagation();
    window.history.back();
  }
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

export const holdBrowserBack: HoldBrowserBack = (onBack) => {
  if (typeof window === 'undefined') return () => undefined;
  const holder = () => onBack();
  if (holders.length === 0) pushGuard();
  holders.push(holder);
  return () => {
    const at = holders.lastIndexOf(holder);
    if (at < 0) return;
    holders.splice(at, 1);
    const current = marksOf(window.history.state);
    if (holders.length > 0 || current.zvGuard !== true || current.zvSpent === true) return;
    window.history.replaceState({ ...current, zvSpent: true }, '', window.location.href);
    spentId = current.id;
  };
};
