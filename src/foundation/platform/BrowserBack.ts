import type { HoldBrowserBack } from './BrowserBack.types';

// Browser preview: the browser's Back arrives as `popstate` after the history has moved. The
// navigators' listener would pop a screen; while a hold is on, this one hears it first, hides it
// from them, steps the history forward again to where it was, and hides that step too. Listeners
// on the window run in the order they were added, so this one is added when the module loads,
// before any navigator mounts.
const holders: (() => void)[] = [];
let ownSteps = 0;

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const onBack = holders[holders.length - 1];
  if (!onBack) return;
  event.stopImmediatePropagation();
  ownSteps += 1;
  window.history.go(1);
  onBack();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

export const holdBrowserBack: HoldBrowserBack = (onBack) => {
  const holder = () => onBack();
  holders.push(holder);
  return () => {
    const at = holders.lastIndexOf(holder);
    if (at >= 0) holders.splice(at, 1);
  };
};
