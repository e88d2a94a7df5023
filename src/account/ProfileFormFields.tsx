/*
 * Renders the profile form from values and handlers passed in, keeping no state of its own. Each
 * edit goes straight to the matching `onChange` handler, and the new text shows only once the
 * parent passes it back in `values`. Nothing is validated here beyond the length limits on the
 * text inputs.
 */
import { Constants } from '../foundation/config/Constants';
import { CDropdown, type DropdownOption } from '../foundation/ui/CDropdown';
import { Input } from '../foundation/ui/Input';
import { RadioGroup } from '../foundation/ui/RadioGroup';
import type { ProfileFields } from './ProfileForm';

export type ProfileFormFieldsProps = {
  values: ProfileFields;
  /** One handler a field; `state` gets the picked state's id. */
  onChange: { [K in keyof ProfileFields]: (value: string) => void };
  /**
   * The parent supplies both lists and must keep `districtOptions` in step with the chosen state;
   * this component does not link the two dropdowns.
   */
  stateOptions: readonly DropdownOption[];
  districtOptions: readonly DropdownOption[];
  /** Off shows the values read-only. */
  editable?: boolean;
};

/**
 * `as const` keeps each `key` a literal type, so `values[key]` and `onChange[key]` are checked
 * against `ProfileFields`.
 */
const NAMES = [
  { key: 'firstName', label: 'First Name', placeholder: 'Enter your first name' },
  { key: 'lastName', label: 'Last Name', placeholder: 'Enter your last name' },
] as const;

/**
 * State comes before district on screen, and the profile screen's tests pick the dropdowns by that
 * position.
 */
const REGIONS = [
  { key: 'state', label: 'State', placeholder: 'Select state' },
  { key: 'district', label: 'District', placeholder: 'Select district' },
] as const;

/** The profile's six fields, as registration asks for them and the profile screen shows them. */
export function ProfileFormFields({
  values,
  onChange,
  stateOptions,
  districtOptions,
  editable = true,
}: ProfileFormFieldsProps) {
  // Keyed like `REGIONS`, so one loop can find the options for either dropdown.
  const regionOptions = { state: stateOptions, district: districtOptions };
  return (
    <>
      {NAMES.map(({ key, label, placeholder }) => (
        <Input
          key={key}
          label={label}
          value={values[key]}
          onChangeText={onChange[key]}
          maxLength={25}
          placeholder={placeholder}
          editable={editable}
        />
      ))}
      <RadioGroup
        label="Gender"
        isRequired
        data={Constants.TARGET_GENDERS}
        value={values.gender}
        onChange={onChange.gender}
        disabled={!editable}
      />
      <Input
        label="Phone Number"
        prefix="+91"
        keyboardType="number-pad"
        value={values.phoneNumber}
        onChangeText={onChange.phoneNumber}
        maxLength={10}
        placeholder="Enter your valid phone number"
        editable={editable}
      />
      {REGIONS.map(({ key, label, placeholder }) => (
        <CDropdown
          key={key}
          label={label}
          data={regionOptions[key]}
          value={values[key]}
          onChange={(option) => onChange[key](option.id)}
          placeholder={placeholder}
          disable={!editable}
        />
      ))}
    </>
  );
}
