import { InsideTab } from './InsideTab';

/** The bottom tab of Shorts. */
export function ShortTab() {
  return <InsideTab platform="Short" />;
}

export default ShortTab;
