import { useShimmerSweep } from '../../foundation/ui/ShimmerSweep';
import { PeltoShimmer } from './PeltoShimmer';
import { TransactionShimmer } from './TransactionShimmer';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The placeholders of a history list while its page loads, all under one sweep. */
export function HistoryShimmers({ kind }: { kind: 'payment' | 'pelto' }) {
  const sweep = useShimmerSweep();
  const Shimmer = kind === 'payment' ? TransactionShimmer : PeltoShimmer;
  return (
    <>
      {PLACEHOLDERS.map((n) => (
        <Shimmer key={n} sweep={sweep} />
      ))}
    </>
  );
}

export default HistoryShimmers;
