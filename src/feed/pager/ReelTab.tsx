import { InsideTab } from './InsideTab';

/** The bottom tab of Reels. */
export function ReelTab() {
  return <InsideTab platform="Reel" />;
}

export default ReelTab;
