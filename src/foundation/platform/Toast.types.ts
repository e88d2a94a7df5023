/** Shows a short system toast with the text. Never throws. */
export type ShowToast = (text: string) => void;
