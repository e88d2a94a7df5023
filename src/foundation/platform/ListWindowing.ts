import { InteractionManager } from 'react-native';

import type { TuneListWindowing } from './ListWindowing.types';

// A list mounts the rows a scroll brings near in work it queues after interactions, which the
// browser's stand-in runs only in an idle period. Chromium gives none for over a second after a
// wheel or a touch scroll, so a list scrolled on kept its old rows and showed blank space. With a
// deadline the queue runs on timers instead, a slice of at most this long at a time.
const SLICE_MS = 8;

export const tuneListWindowing: TuneListWindowing = () => InteractionManager.setDeadline(SLICE_MS);
