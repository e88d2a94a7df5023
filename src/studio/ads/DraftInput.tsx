import { memo } from 'react';

import { Input, type InputProps } from '../../foundation/ui/Input';
import { useDraftText, type DraftTextField } from './useDraftText';

export type DraftInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  field: DraftTextField;
};

/** An input bound to a text of the ad draft: a key redraws this field alone. */
export const DraftInput = memo(function DraftInput({ field, ...rest }: DraftInputProps) {
  const [text, change] = useDraftText(field);
  return <Input {...rest} value={text} onChangeText={change} />;
});

export default DraftInput;
