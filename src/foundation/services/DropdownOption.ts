/** One choice of a dropdown, as the services hand lists of them to the forms. */
export type DropdownOption = {
  /** The value reported and stored. */
  id: string;
  /** The text shown. */
  label: string;
};
