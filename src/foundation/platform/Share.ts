import { messageOf } from './messageOf';
import type { ShareContent, ShareText } from './Share.types';

export const SHARE_STAND_IN_ID = 'zv-share-stand-in';

// Browser preview: the Web Share API where the browser has one; otherwise a labelled box shows
// what the share sheet was given, so a test (or a person) can read it.
function showStandIn({ title, message }: ShareContent): void {
  document.getElementById(SHARE_STAND_IN_ID)?.remove();
  const box = document.createElement('div');
  box.id = SHARE_STAND_IN_ID;
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-label', 'Share sheet (preview stand-in)');
  box.style.cssText =
    'position:fixed;left:8px;right:8px;bottom:8px;z-index:9999;padding:12px;border-radius:8px;' +
    'background:#28313a;color:#f9fafb;font:14px sans-serif;white-space:pre-wrap;';
  const heading = document.createElement('strong');
  heading.textContent = `Share sheet (preview stand-in): ${title}`;
  const text = document.createElement('div');
  text.setAttribute('data-testid', 'share-text');
  text.textContent = message;
  const close = document.createElement('button');
  close.textContent = 'Close';
  close.onclick = () => box.remove();
  box.append(heading, text, close);
  document.body.append(box);
}

export const shareText: ShareText = async (content) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message });
      return;
    } catch (error) {
      // Dismissed by the user: done. Refused otherwise: the stand-in shows the text instead.
      if (error instanceof Error && error.name === 'AbortError') return;
      console.log('Web Share failed:', messageOf(error));
    }
  }
  showStandIn(content);
};
