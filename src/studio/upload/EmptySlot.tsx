/*
 * Draws the prompt of an upload slot that holds no picture and supplies the box and corner styles
 * that filled slots share. The uploaders pass their own props on to it while they have no address
 * to show, adding an icon and a size. It keeps no state: text, colour and whether it can be
 * pressed follow from the props.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import type { UploadSlotProps } from './UploadSlotProps';

export const TRY_AGAIN_SUFFIX = '. Tap to try again.';

type EmptySlotProps = Pick<
  UploadSlotProps,
  'label' | 'onPress' | 'isUploading' | 'progress' | 'error'
> & { icon: string; style: StyleProp<ViewStyle> };

/** The prompt of an empty slot: the upload call, the busy progress, or the last failure. */
export function EmptySlot({
  label,
  onPress,
  isUploading,
  progress,
  error,
  icon,
  style,
}: EmptySlotProps) {
  let text = `Upload ${label}`;
  let color: string = Theme.colors.textMuted;
  // A running upload wins over an earlier error, so a retry shows "Uploading 40%..." and not the
  // old failure.
  if (isUploading) text = `Uploading ${progress ?? ''}%...`;
  else if (error) {
    // "Upload failed" becomes "Upload failed. Tap to try again." The slot can be pressed in this
    // state, since only a running upload disables it.
    text = `${error}${TRY_AGAIN_SUFFIX}`;
    color = Theme.colors.error;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Upload ${label}`}
      accessibilityState={{ disabled: isUploading }}
      disabled={isUploading}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Icon name={icon} size={50} color={Theme.colors.textMuted} />
      <CText text={text} variant="title" color={color} textAlign="center" />
    </Pressable>
  );
}

/**
 * The minimum height of 150 equals the fixed height of a filled slot, so a one-line prompt and its
 * picture take the same space. The hidden overflow clips the picture to the rounded corners.
 */
export const slotStyles = StyleSheet.create({
  box: {
    minHeight: 150,
    backgroundColor: Theme.colors.overlay,
    borderWidth: 1,
    borderColor: Theme.colors.border,
    borderRadius: Theme.spacing.sm,
    overflow: 'hidden',
  },
  remove: {
    position: 'absolute',
    top: 0,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.overlay,
    borderBottomLeftRadius: Theme.spacing.sm,
  },
});

const styles = StyleSheet.create({
  box: {
    ...slotStyles.box,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing.base,
    padding: Theme.spacing.sm,
  },
});
