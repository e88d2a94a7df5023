import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A list 800 high, scrolled to its top, with content well beyond its end.
const awayFromEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 400, height: 10_000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
};

/**
 * A new arrival at the list's end, as the user makes it: scrolled away from the end, then back
 * to it, where the list sends its end-reached. A list asks once for each arrival.
 */
export const arriveAtEnd = (list: ReactTestInstance) =>
  act(async () => {
    fireEvent.scroll(list, awayFromEnd);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  });
