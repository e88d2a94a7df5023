import { CText } from './CText';
import { Theme } from './Theme';

/** The heading of a form field: `inputLabel` in `textMuted`, with the required star when asked. */
export function FieldLabel({ label, isRequired }: { label: string; isRequired?: boolean }) {
  return (
    <CText
      text={label}
      variant="inputLabel"
      color={Theme.colors.textMuted}
      isRequired={isRequired}
    />
  );
}

export default FieldLabel;
