/*
 * Shows a calendar over a dimmed backdrop and hands the picked days to the caller as text. A tap
 * in the calendar comes back through onDayPress with a role. In range mode it only fills the local
 * start and end, and the check button sends both; in single-day mode the tap itself reports and
 * closes. The backdrop, the X and the system's close request leave without reporting.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LineIcons } from '../icons/LineIcons';
import { dayToIso, type DayKey } from './calendarDays';
import { fullScreenModal } from './fullScreenModal';
import { RangeCalendar } from './RangeCalendar';
import { Theme } from './Theme';

/** ISO date-time texts in UTC ("…T00:00:00.000Z"), or "" for a day not picked. */
export type DateRange = { from: string; to: string };

export type DatePickerProps = {
  /**
   * The caller owns this flag: closing here only calls onClose, and the modal stays up until the
   * caller passes false.
   */
  visible: boolean;
  /**
   * Runs on a dismissal and also right after onDoneClose, so on its own it does not mean that
   * nothing was picked.
   */
  onClose: () => void;
  onDoneClose: (range: DateRange) => void;
  isRange?: boolean;
};

/**
 * An empty key stands for no day and passes through as empty text, so dayToIso is called only with
 * a key that is set.
 */
const toIso = (day: DayKey) => (day ? dayToIso(day) : '');

/**
 * A modal calendar. The picked days stay with the screen across openings; Done reports them
 * (empty where not picked) and closes, whether or not the caller accepts the range.
 */
export function DatePicker({ visible, onClose, onDoneClose, isRange = true }: DatePickerProps) {
  const [start, setStart] = useState<DayKey>('');
  const [end, setEnd] = useState<DayKey>('');

  const onDayPress = (day: DayKey, role: 'start' | 'end') => {
    // One day needs no confirming, so the tap reports it as both ends. The day is passed on
    // directly because start and end keep this render's values until the next one.
    if (!isRange) {
      setStart(day);
      setEnd(day);
      onDoneClose({ from: toIso(day), to: toIso(day) });
      onClose();
      return;
    }
    if (role === 'start') {
      setStart(day);
      // A new start drops the old end, so a range never runs backwards.
      setEnd('');
    } else {
      setEnd(day);
    }
  };

  const done = () => {
    onDoneClose({ from: toIso(start), to: toIso(end) });
    onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...fullScreenModal}
    >
      <View style={styles.center}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
        <RangeCalendar start={start} end={end} isRange={isRange} onDayPress={onDayPress} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.round}
          >
            <LineIcons.X size={22} color="#fff" />
          </Pressable>
          {isRange ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={done}
              style={styles.round}
            >
              <LineIcons.Check size={22} color="#fff" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing.md },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  buttons: { flexDirection: 'row', gap: Theme.spacing.lg, marginTop: Theme.spacing.md },
  round: {
    width: Theme.spacing.xxxl,
    height: Theme.spacing.xxxl,
    borderRadius: Theme.spacing.xxxl / 2,
    backgroundColor: Theme.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DatePicker;
