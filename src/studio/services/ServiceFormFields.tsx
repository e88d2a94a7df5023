// The fields of the order form, shared by the create and the edit screen; the edit screen locks
// the platform, the service type and the quantity.
import { memo, useCallback, useMemo } from 'react';

import { Constants } from '../../foundation/config/Constants';
import { handleAllSelection } from '../../foundation/services/Utilities';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { CDropdown, type DropdownOption } from '../../foundation/ui/CDropdown';
import { StableDropdown, StableInput, StableRadioGroup } from '../../foundation/ui/StableFields';
import type { ServiceFormValues, TargetField } from './ServiceForm';
import { SERVICE_PLATFORMS, serviceTypesOf } from './ServiceTypes';

/**
 * The fields hold no form state of their own: each value is drawn from form, and each edit goes up
 * through onChange.
 */
export type ServiceFormFieldsProps = {
  form: ServiceFormValues;
  /**
   * Receives only the keys that changed, so the owner has to merge the patch into its form and
   * keep the rest.
   */
  onChange: (patch: Partial<ServiceFormValues>) => void;
  /** The states as the dropdown reported them, before the "All" rule. */
  onStatesReported: (states: string[]) => void;
  /**
   * Passed without an "All" entry, here and for the districts; the component puts that entry first
   * itself.
   */
  stateOptions: readonly DropdownOption[];
  districtOptions: readonly DropdownOption[];
  /** The quantity field's suffix (the price); none when absent. */
  quantitySuffix?: string;
  /** Platform, service type and quantity as ordered, not to be changed. */
  locked?: boolean;
};

/**
 * Counts digits, not units: the largest quantity that can be typed is 99999. It limits both the
 * input's length and the cleaned text.
 */
const QUANTITY_MAX = 5;
const ALL: DropdownOption = { id: 'All', label: 'All' };
/**
 * Builds a new array at each call, so callers in the component wrap it in useMemo to keep the
 * options' identity between redraws.
 */
const withAll = (options: readonly DropdownOption[]) => [ALL, ...options];
/**
 * The name serves as both id and label, so the form stores the very text the user sees.
 */
const toOptions = (names: readonly string[]) => names.map((name) => ({ id: name, label: name }));

/**
 * The settings store also holds the ticking offer countdown. Selecting just this list, and the
 * categories below, keeps a tick from redrawing the form.
 */
const selectLanguages = (state: { languages: string[] }) => state.languages;
const selectCategories = (state: { categories: string[] }) => state.categories;

/**
 * Genders and age ranges come from constants, so their options are built once at load and keep the
 * same identity for the memoised dropdowns.
 */
const GENDERS = withAll(toOptions(Constants.TARGET_GENDERS));
const AGES = withAll(toOptions(Constants.TARGET_AGE_RANGES));

export function ServiceFormFields({
  form,
  onChange,
  onStatesReported,
  stateOptions,
  districtOptions,
  quantitySuffix,
  locked = false,
}: ServiceFormFieldsProps) {
  const languages = useAppSettingsStore(selectLanguages);
  const categories = useAppSettingsStore(selectCategories);
  // The service types depend on the chosen platform, so this list is rebuilt only when the
  // platform changes.
  const typeOptions = useMemo(() => toOptions(serviceTypesOf(form.platform)), [form.platform]);
  // These four lists keep their identity until their source changes. Without that, a key typed in
  // the link would hand every one of their dropdowns a new data array and defeat its memo.
  const states = useMemo(() => withAll(stateOptions), [stateOptions]);
  const districts = useMemo(() => withAll(districtOptions), [districtOptions]);
  const languageOptions = useMemo(() => withAll(toOptions(languages)), [languages]);
  const categoryOptions = useMemo(() => withAll(toOptions(categories)), [categories]);

  // Stable handlers: a key redraws the field it changes and no other.
  const platformNow = form.platform;
  // Picking the platform already chosen is ignored, so the service type survives. A real change
  // clears the type, which also hides the link field; the link text itself stays in the form and
  // shows again once a type is picked.
  const onPlatform = useCallback(
    (platform: string) => {
      // A type of the other platform would be priced under a key outside the catalogue.
      if (platform !== platformNow) onChange({ platform, serviceType: '' });
    },
    [platformNow, onChange],
  );
  // The dropdown reports a whole option, while the form keeps its id alone.
  const onServiceType = useCallback(
    (option: DropdownOption) => onChange({ serviceType: option.id }),
    [onChange],
  );
  const onLink = useCallback((targetUrl: string) => onChange({ targetUrl }), [onChange]);
  // Digits only, at most five: the quantity is a whole number.
  const onQuantity = useCallback(
    (text: string) => onChange({ orderedQuantity: text.replace(/\D/g, '').slice(0, QUANTITY_MAX) }),
    [onChange],
  );

  // Each row holds the field, its label, its placeholder and its options, and the rows are drawn
  // in this order. The outer array is new at each render, but its parts are passed on one by one,
  // so the memoised dropdowns still compare equal.
  const targets: [TargetField, string, string, readonly DropdownOption[]][] = [
    ['targetStates', 'Target States', 'Select state', states],
    ['targetDistricts', 'Target Districts', 'Select district', districts],
    ['targetGenders', 'Target Genders', 'Select gender', GENDERS],
    ['targetAgeRange', 'Target Age Range', 'Select age range', AGES],
    ['targetLanguages', 'Target Languages', 'Select language', languageOptions],
    ['targetCategories', 'Target Categories', 'Select category', categoryOptions],
  ];

  return (
    <>
      <StableRadioGroup
        label="Platform"
        isRequired
        data={SERVICE_PLATFORMS}
        value={form.platform}
        onChange={onPlatform}
        disabled={locked}
      />
      <StableDropdown
        label="Services"
        isRequired
        data={typeOptions}
        value={form.serviceType}
        onChange={onServiceType}
        placeholder={`Select ${form.platform.toLowerCase()} service`}
        disable={locked}
      />
      {form.serviceType !== '' ? (
        <StableInput
          label="Link"
          isRequired
          value={form.targetUrl}
          onChangeText={onLink}
          placeholder="Enter/paste link"
          autoCapitalize="none"
          autoCorrect={false}
        />
      ) : null}
      <StableInput
        label="Quantity"
        isRequired
        keyboardType="numeric"
        maxLength={QUANTITY_MAX}
        value={form.orderedQuantity}
        onChangeText={onQuantity}
        placeholder={`Enter ${form.serviceType.toLowerCase()} quantity`}
        suffix={quantitySuffix}
        readOnly={locked}
      />
      {targets.map(([field, label, placeholder, data]) => (
        <TargetDropdown
          key={field}
          field={field}
          label={label}
          data={data}
          value={form[field]}
          placeholder={placeholder}
          onChange={onChange}
          onStatesReported={onStatesReported}
        />
      ))}
    </>
  );
}

/**
 * The memo compares these props by identity. An owner that merges a patch by spreading keeps the
 * arrays of the untouched fields, so picking a gender leaves the other lists' value props equal
 * and their dropdowns undrawn.
 */
type TargetDropdownProps = {
  field: TargetField;
  label: string;
  placeholder: string;
  data: readonly DropdownOption[];
  value: string[];
  onChange: ServiceFormFieldsProps['onChange'];
  onStatesReported: ServiceFormFieldsProps['onStatesReported'];
};

/** One targeting list, drawn again only when its own value or options change. */
const TargetDropdown = memo(function TargetDropdown({
  field,
  label,
  placeholder,
  data,
  value,
  onChange,
  onStatesReported,
}: TargetDropdownProps) {
  // The states are reported raw first, because the owner needs the list before the "All" rule is
  // applied to it. The rule then gets both the previous and the reported list, and its result goes
  // out under the field's own name, so a pick patches one list at a time.
  const onPick = (reported: string[]) => {
    if (field === 'targetStates') onStatesReported(reported);
    onChange({ [field]: handleAllSelection(value, reported) });
  };
  return (
    <CDropdown
      label={label}
      multiple
      data={data}
      value={value}
      onChange={onPick}
      placeholder={placeholder}
    />
  );
});

export default ServiceFormFields;
