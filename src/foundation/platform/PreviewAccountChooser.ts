// Browser preview only: the small chooser that stands in for Google's account picker. It is
// plain page markup over the app, labelled as the preview's, and answers with the id token of
// the account picked, or null when the visitor cancels.
import { ThemeTokens as Theme } from '../config/ThemeTokens';

/**
 * `label` and `detail` are only drawn on the button; `idToken` is what the promise resolves with,
 * unchanged.
 */
export interface PreviewAccount {
  label: string;
  detail: string;
  idToken: string;
}

/**
 * Set on the backdrop, so removing the element with this id takes the panel and its buttons along.
 */
const CHOOSER_ID = 'zv-preview-account-chooser';

/**
 * Builds a node that is not yet on the page. The text goes in as `textContent`, so markup
 * characters in an account's label show literally.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  marginTop: `${Theme.spacing.sm}px`,
  padding: `${Theme.spacing.base}px ${Theme.spacing.md}px`,
  borderRadius: `${Theme.spacing.sm}px`,
  border: `1px solid ${Theme.colors.border}`,
  background: Theme.colors.elevated,
  color: Theme.colors.text,
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

/** Shows the chooser and resolves with the picked account's id token, or null for Cancel. */
export function choosePreviewAccount(accounts: PreviewAccount[]): Promise<string | null> {
  document.getElementById(CHOOSER_ID)?.remove();
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)',
      fontFamily: 'Inter, system-ui, sans-serif',
      fontSize: '14px',
    });
    backdrop.id = CHOOSER_ID;
    const panel = element('div', {
      width: 'min(320px, calc(100vw - 32px))',
      padding: `${Theme.spacing.md}px`,
      borderRadius: `${Theme.spacing.md}px`,
      background: Theme.colors.surface,
      color: Theme.colors.text,
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.5)',
    });
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-label', 'Google sign-in (preview)');

    // Account buttons, Cancel, a backdrop click and Escape all end here. The key listener sits on
    // the document, so removing the backdrop alone would leave it behind. `onKey` is declared
    // below, which works because `done` first runs after both exist.
    const done = (token: string | null) => {
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(token);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') done(null);
    };

    panel.append(
      element('div', { fontSize: '16px', fontWeight: '600' }, 'Google sign-in (preview)'),
      element(
        'div',
        { marginTop: `${Theme.spacing.xs}px`, color: Theme.colors.textMuted },
        'This preview has no Google sign-in. Pick the account it should sign in with.',
      ),
    );
    for (const account of accounts) {
      const button = element('button', BUTTON);
      button.type = 'button';
      button.append(
        element('div', { fontWeight: '600' }, account.label),
        element('div', { color: Theme.colors.textMuted, fontSize: '12px' }, account.detail),
      );
      // `account` is bound afresh on each pass, so every button answers with its own token.
      button.addEventListener('click', () => done(account.idToken));
      panel.append(button);
    }
    // Keys after the spread win, so Cancel keeps the shared shape but swaps background, alignment
    // and colour.
    const cancel = element('button', {
      ...BUTTON,
      background: 'transparent',
      textAlign: 'center',
      color: Theme.colors.textSecondary,
    });
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    cancel.addEventListener('click', () => done(null));
    panel.append(cancel);

    backdrop.addEventListener('click', (event) => {
      // Clicks inside the panel bubble up to the backdrop too; comparing the target lets only the
      // area around the panel cancel.
      if (event.target === backdrop) done(null);
    });
    // Capturing lets Escape arrive before handlers deeper in the page can stop it. The removal in
    // `done` must pass the same `true`, or the listener stays.
    document.addEventListener('keydown', onKey, true);
    backdrop.append(panel);
    document.body.append(backdrop);
    // Runs after the append because a detached button cannot take focus. The first button is the
    // first account, or Cancel when `accounts` is empty.
    panel.querySelector('button')?.focus();
  });
}
