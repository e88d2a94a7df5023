/** Lets lists mount the rows a scroll brings into view without waiting for an idle moment. */
export type TuneListWindowing = () => void;
