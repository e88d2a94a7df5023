import type { ShowToast } from './Toast.types';
import { messageOf } from './messageOf';

// Browser preview: a small dark pill near the bottom of the page, gone after about two seconds
// (the length of Android's short toast). It carries role "status" so tests can find it.
const DURATION_MS = 2000;

export const showToast: ShowToast = (text) => {
  try {
    if (typeof document === 'undefined') {
      console.log('Toast:', text);
      return;
    }
    const toast = document.createElement('div');
    toast.setAttribute('role', 'status');
    toast.setAttribute('data-testid', 'toast');
    toast.textContent = text;
    Object.assign(toast.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '8px 16px',
      borderRadius: '16px',
      background: 'rgba(40, 40, 40, 0.92)',
      color: '#ffffff',
      fontFamily: 'sans-serif',
      fontSize: '14px',
      textAlign: 'center',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    document.body.appendChild(toast);
    setTimeout(() => toast.remove(), DURATION_MS);
  } catch (error) {
    console.log('Toast:', text, messageOf(error));
  }
};
