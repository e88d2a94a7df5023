import type { TuneListWindowing } from './ListWindowing.types';

// On Android the work queued after interactions runs on the next turn of the event loop.
export const tuneListWindowing: TuneListWindowing = () => undefined;
