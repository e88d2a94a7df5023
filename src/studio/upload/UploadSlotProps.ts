/** The inputs every upload tile takes. */
export type UploadSlotProps = {
  /** The slot's name, shown as "Upload <label>". */
  label: string;
  /** The stored address; empty means the slot is empty. */
  uri: string;
  onPress: () => void;
  onRemove?: () => void;
  /** The screen's busy flag. */
  isUploading: boolean;
  /** The tile's width; the window width less 32 points when absent. */
  containerWidth?: number;
  /** The screen's last progress as text. */
  progress?: string;
  /** The last failed transfer's line, shown in the empty tile until the next tap. */
  error?: string;
};
