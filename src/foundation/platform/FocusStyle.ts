import { ThemeTokens as Theme } from '../config/ThemeTokens';
import type { InstallFocusStyle } from './FocusStyle.types';

const STYLE_ID = 'zv-focus-style';

// Browser preview: the browser's focus rectangle would sit inside the rounded fields and around
// tapped cards. A tap or click draws no ring; keyboard focus shows in the theme's accent, and a
// focused text field rings its rounded frame instead of the bare text box.
export const FOCUS_CSS = `
input:focus, textarea:focus { outline: none; }
:focus:not(:focus-visible) { outline: none; }
:focus-visible { outline: 2px solid ${Theme.colors.accent}; outline-offset: 2px; }
div:has(> input:focus-visible), div:has(> textarea:focus-visible) {
  outline: 2px solid ${Theme.colors.accent};
  outline-offset: -1px;
}
`;

export const installFocusStyle: InstallFocusStyle = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
};
