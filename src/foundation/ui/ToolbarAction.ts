/** One icon button of a screen header. */
export type ToolbarAction = {
  /** An `Icon` name. */
  icon: string;
  /** Read by `Toolbar` only; 28 when absent. */
  size?: number;
  onPress: () => void;
};
