// The form controls, drawn again only when their own props change: a form whose handlers are
// stable then redraws just the field being typed into, not every field, at each key.
import { memo } from 'react';

import { CDropdown } from './CDropdown';
import { Input } from './Input';
import { RadioGroup } from './RadioGroup';

export const StableInput = memo(Input);
export const StableDropdown = memo(CDropdown);
export const StableRadioGroup = memo(RadioGroup);
