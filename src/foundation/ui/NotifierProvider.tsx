import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Notifier, type NoticeContent } from './Notifier';

export type NotifierType = 'success' | 'error' | 'warning' | 'info';

export type NotifierOptions = {
  /** Band colour; absent is "success", an unknown value shows as "info". */
  type?: NotifierType | (string & {});
  body?: string;
  title?: string;
  /** Milliseconds on screen (3000 when absent); null keeps the notice until "OK". */
  duration?: number | null;
  onPress?: () => void;
};

type ShowNotification = (options: NotifierOptions) => void;

const DEFAULT_DURATION = 3000;
const OFFSCREEN = -200;
const DROP_DELAY = 350;
const useNativeDriver = Platform.OS !== 'web';

const NotifierContext = createContext<{ showNotification: ShowNotification } | null>(null);

// The mounted provider, so code outside components (stores, services) can raise a notice too.
let activeShow: ShowNotification | null = null;

/** Shows a notice, replacing the one on display. Does nothing while no provider is mounted. */
export function showNotification(options: NotifierOptions): void {
  activeShow?.(options);
}

export function useNotifier(): { showNotification: ShowNotification } {
  return useContext(NotifierContext) ?? { showNotification };
}

function toContent(options: NotifierOptions): NoticeContent {
  return {
    type: options.type ?? 'success',
    body: options.body ?? 'Notification message',
    title: options.title,
    duration: options.duration === undefined ? DEFAULT_DURATION : options.duration,
    onPress: options.onPress,
  };
}

/** Holds the one notice on display and draws its band over everything it wraps. */
export function NotifierProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<NoticeContent | null>(null);
  const [shown, setShown] = useState(false);
  const [translateY] = useState(() => new Animated.Value(OFFSCREEN));
  const [opacity] = useState(() => new Animated.Value(0));
  // 'in' while the band is on display; a notice raised then swaps the content in place.
  const phase = useRef<'hidden' | 'in' | 'out'>('hidden');
  const generation = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimers = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    if (dropTimer.current) clearTimeout(dropTimer.current);
    hideTimer.current = null;
    dropTimer.current = null;
  }, []);

  const hide = useCallback(() => {
    if (phase.current !== 'in') return;
    phase.current = 'out';
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    const mine = generation.current;
    const timing = { duration: 300, easing: Easing.out(Easing.ease), useNativeDriver };
    Animated.timing(translateY, { ...timing, toValue: OFFSCREEN }).start();
    Animated.timing(opacity, { ...timing, toValue: 0 }).start(({ finished }) => {
      // A newer notice stopped this slide-out; it owns the band now.
      if (!finished || generation.current !== mine) return;
      phase.current = 'hidden';
      setShown(false);
      dropTimer.current = setTimeout(() => {
        if (generation.current === mine) setNotice(null);
      }, DROP_DELAY);
    });
  }, [opacity, translateY]);

  const show = useCallback<ShowNotification>(
    (options) => {
      const content = toContent(options);
      generation.current += 1;
      clearTimers();
      setNotice(content);
      setShown(true);
      if (phase.current !== 'in') {
        // Hidden, or on its way out: slide in again from the top, whatever was running.
        phase.current = 'in';
        translateY.stopAnimation();
        opacity.stopAnimation();
        translateY.setValue(OFFSCREEN);
        opacity.setValue(0);
        Animated.spring(translateY, {
          toValue: 0,
          damping: 15,
          stiffness: 150,
          mass: 0.8,
          useNativeDriver,
        }).start();
        Animated.timing(opacity, {
          toValue: 1,
          duration: 400,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
        }).start();
      }
      if (typeof content.duration === 'number' && content.duration > 0) {
        hideTimer.current = setTimeout(hide, content.duration);
      }
    },
    [clearTimers, hide, opacity, translateY],
  );

  useEffect(() => {
    activeShow = show;
    return () => {
      if (activeShow === show) activeShow = null;
      clearTimers();
    };
  }, [show, clearTimers]);

  const value = useMemo(() => ({ showNotification: show }), [show]);

  return (
    <NotifierContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        <Animated.View
          pointerEvents={shown ? 'box-none' : 'none'}
          style={[styles.layer, { opacity, transform: [{ translateY }] }]}
        >
          {notice ? <Notifier notice={notice} onDismiss={hide} /> : null}
        </Animated.View>
      </View>
    </NotifierContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default NotifierProvider;
