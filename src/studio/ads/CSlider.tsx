// A labelled single-value slider in steps, with its value line below. The marker follows a drag
// (touch or mouse) and reports each move to another step; screen readers and tests step it with
// the increment and decrement actions.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { dragSurfaceStyle } from '../../foundation/platform/DragSurface';
import { CText } from '../../foundation/ui/CText';
import { FieldLabel } from '../../foundation/ui/FieldLabel';
import { Theme } from '../../foundation/ui/Theme';

export type CSliderProps = {
  label?: string;
  min: number;
  max: number;
  value: number;
  onChange: (value: number[]) => void;
  prefix?: string;
  suffix?: string;
  increment?: number;
  /** The shown value is `value` ÷ 10 (the bidding is kept in tenths on the track). */
  isFlotingNumber?: boolean;
  isRequired?: boolean;
  testID?: string;
};

const TRACK = '#242628';
const MARKER = 26;
const RIM = 4;

/** The steps from `min` to `max`, `step` apart. */
export function sliderSteps(min: number, max: number, step: number): number[] {
  const steps: number[] = [];
  const count = Math.floor((max - min) / step + 1e-9);
  for (let i = 0; i <= count; i += 1) steps.push(Number((min + i * step).toFixed(6)));
  return steps;
}

/** The value line's number: `value`, or with an increment one decimal (÷ 10 when floating). */
export function shownValue(value: number, increment?: number, isFlotingNumber = false): string {
  if (increment === undefined) return String(value);
  return (isFlotingNumber ? value / 10 : value).toFixed(1);
}

export function CSlider({
  label,
  min,
  max,
  value,
  onChange,
  prefix = '',
  suffix = '',
  increment,
  isFlotingNumber = false,
  isRequired = false,
  testID,
}: CSliderProps) {
  const steps = useMemo(() => sliderSteps(min, max, increment ?? 1), [min, max, increment]);
  const found = steps.findIndex((step) => Math.abs(step - value) < 1e-9);
  const index = found === -1 ? 0 : found;
  const [width, setWidth] = useState(0);

  // The responder outlives renders; it reads the latest values through this ref.
  const latest = useRef({ index, width, steps, onChange, startX: 0 });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, index, width, steps, onChange };
  }, [index, width, steps, onChange]);

  // eslint-disable-next-line react-hooks/refs -- the callbacks read the ref only while a gesture runs, never during render
  const [{ responder, moveTo }] = useState(() => {
    const move = (next: number) => {
      const { steps: all, index: current, onChange: report } = latest.current;
      const clamped = Math.max(0, Math.min(all.length - 1, next));
      if (clamped === current) return;
      latest.current.index = clamped;
      report([all[clamped]]);
    };
    const indexAt = (x: number) => {
      const { width: w, steps: all } = latest.current;
      const usable = w - MARKER;
      if (usable <= 0 || all.length < 2) return 0;
      const ratio = (x - MARKER / 2) / usable;
      return Math.round(Math.max(0, Math.min(1, ratio)) * (all.length - 1));
    };
    const pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Neither a scroll view around it nor the platform takes a drag that began on the track.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event) => {
        latest.current.startX = event.nativeEvent.locationX;
        move(indexAt(event.nativeEvent.locationX));
      },
      onPanResponderMove: (_event, gesture) => {
        move(indexAt(latest.current.startX + gesture.dx));
      },
    });
    return { responder: pan, moveTo: move };
  });

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveTo(latest.current.index + 1);
    if (event.nativeEvent.actionName === 'decrement') moveTo(latest.current.index - 1);
  };

  const fraction = steps.length > 1 ? index / (steps.length - 1) : 0;
  const left = Math.max(0, width - MARKER) * fraction;
  const line = `${prefix}${shownValue(value, increment, isFlotingNumber)}${suffix}`;

  return (
    <View style={styles.wrap}>
      {label ? <FieldLabel label={label} isRequired={isRequired} /> : null}
      <View
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min, max, now: steps[index], text: line }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={[styles.area, dragSurfaceStyle]}
        {...responder.panHandlers}
      >
        <View style={styles.track} pointerEvents="none" />
        <View style={[styles.marker, { left }]} pointerEvents="none" testID="slider-marker" />
      </View>
      <CText text={line} color={Theme.colors.textSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: Theme.spacing.xs },
  area: { height: 40, justifyContent: 'center' },
  track: { height: 8, borderRadius: 4, backgroundColor: TRACK, marginHorizontal: MARKER / 2 },
  marker: {
    position: 'absolute',
    top: (40 - MARKER) / 2,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: TRACK,
    borderWidth: RIM,
    borderColor: '#ffffff',
  },
});

export default CSlider;
