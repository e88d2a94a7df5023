import { useEffect, useRef } from 'react';

import type { AdCarouselHandle } from './AdCarousel';

export const SLIDE_INTERVAL_MS = 3000;

/**
 * Moves the carousel on every 3000 ms while `isVisible`; the timer is dropped at every change
 * of visibility and with the card, so each new visibility waits a full interval first.
 */
export function useSlideShow(isVisible: boolean) {
  const carousel = useRef<AdCarouselHandle>(null);
  useEffect(() => {
    if (!isVisible) return;
    const timer = setInterval(() => carousel.current?.next(), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isVisible]);
  return carousel;
}
