import {
  createRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { holdBrowserBack } from '../platform/BrowserBack';
import { fullScreenModal } from './fullScreenModal';
import { Theme } from './Theme';

export type RootModalHandle = {
  /** Shows `content`, replacing whatever the sheet held; a locked sheet leaves only by its own controls. */
  open: (content: ReactNode, locked?: boolean) => void;
  close: () => void;
};

/** The app's one bottom sheet. Calls do nothing while the host is not mounted. */
export const rootModalRef = createRef<RootModalHandle>();

type SheetState = { content: ReactNode; shown: boolean; closable: boolean };

const HIDDEN: SheetState = { content: null, shown: false, closable: true };

/** The host of the one bottom sheet; mount it once beside the navigator. */
export function RootModal() {
  const insets = useSafeAreaInsets();
  const [sheet, setSheet] = useState<SheetState>(HIDDEN);

  // The browser's Back is held from the open call to the close call, not from render to render:
  // a close followed at once by a navigation step must let that step through.
  const closableNow = useRef(true);
  const releaseBack = useRef<(() => void) | null>(null);

  // Dropping the content with the sheet: the next open starts from fresh state.
  const close = useCallback(() => {
    releaseBack.current?.();
    releaseBack.current = null;
    setSheet(HIDDEN);
  }, []);
  const open = useCallback(
    (content: ReactNode, locked = false) => {
      closableNow.current = !locked;
      releaseBack.current ??= holdBrowserBack(() => {
        if (closableNow.current) close();
      });
      setSheet({ content, shown: true, closable: !locked });
    },
    [close],
  );
  useEffect(() => () => releaseBack.current?.(), []);

  useImperativeHandle(rootModalRef, () => ({ open, close }), [open, close]);

  const { closable } = sheet;
  const onBack = useCallback(() => {
    if (closable) close();
    // Taken either way: the screen behind never goes back while the sheet is up.
    return true;
  }, [closable, close]);

  useEffect(() => {
    if (!sheet.shown) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => sub.remove();
  }, [sheet.shown, onBack]);

  return (
    <Modal
      visible={sheet.shown}
      transparent
      animationType="fade"
      {...fullScreenModal}
      onRequestClose={onBack}
      testID="root-modal"
    >
      <View style={styles.fill}>
        <Pressable
          testID="root-modal-backdrop"
          accessibilityLabel="Close sheet"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => {
            if (closable) close();
          }}
        />
        <View style={[styles.sheet, { marginBottom: insets.bottom }]}>
          {sheet.content}
          <View pointerEvents="none" style={styles.handle} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: Theme.colors.overlay },
  sheet: {
    width: '100%',
    backgroundColor: Theme.colors.surface,
    borderTopLeftRadius: Theme.spacing.lg,
    borderTopRightRadius: Theme.spacing.lg,
    padding: Theme.spacing.md,
    ...Platform.select({
      web: { boxShadow: '0px -4px 16px rgba(0, 0, 0, 0.4)' },
      default: { elevation: 16 },
    }),
  },
  handle: {
    position: 'absolute',
    top: Theme.spacing.sm,
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Theme.colors.background,
  },
});

export default RootModal;
