import { fakePhoneNumbers } from '../feed/report/ReportReasons';
import { isRepeatingGroups, isSequential } from '../foundation/services/Utilities';

/** The profile fields as the forms hold them: texts exactly as typed. */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  gender: string;
  phoneNumber: string;
  state: string;
  district: string;
}

/**
 * Registration asks for an Indian mobile number (first digit 6 to 9); the profile screen
 * accepts any ten digits.
 */
export type PhoneRule = 'mobile' | 'anyTenDigits';

const PHONE_PATTERNS: Record<PhoneRule, RegExp> = {
  mobile: /^[6-9][0-9]{9}$/,
  anyTenDigits: /^[0-9]{10}$/,
};

/** Refused as obviously not a real number: listed, a run of digits, or one repeated group. */
export function isRefusedPhoneNumber(phoneNumber: string): boolean {
  return (
    fakePhoneNumbers.includes(phoneNumber) ||
    isSequential(phoneNumber) ||
    isRepeatingGroups(phoneNumber)
  );
}

/**
 * The first failing rule's text, or null when the form may be sent. "Empty" is a length of 0:
 * nothing is trimmed.
 */
export function profileFormError(fields: ProfileFields, phoneRule: PhoneRule): string | null {
  if (fields.firstName.length === 0) return 'Please enter first name';
  if (fields.lastName.length === 0) return 'Please enter last name';
  if (fields.gender.length === 0) return 'Please select gender';
  if (fields.phoneNumber.length === 0) return 'Please enter phone number';
  if (!PHONE_PATTERNS[phoneRule].test(fields.phoneNumber)) {
    return 'Please enter a valid 10-digit phone number';
  }
  if (isRefusedPhoneNumber(fields.phoneNumber)) return 'This phone number is not allowed';
  if (fields.state.length === 0) return 'Please select state';
  if (fields.district.length === 0) return 'Please select district';
  return null;
}

/** The body of POST `auth/update`, snake_case, values as typed. */
export function profileUpdateBody(fields: ProfileFields): Record<string, string> {
  return {
    first_name: fields.firstName,
    last_name: fields.lastName,
    phone_number: fields.phoneNumber,
    gender: fields.gender,
    state: fields.state,
    district: fields.district,
  };
}

/** The fields as they are when their district is one of `districts`, else without a district. */
export function keepDistrictIn(
  districts: readonly { id: string }[],
  fields: ProfileFields,
): ProfileFields {
  return districts.some((o) => o.id === fields.district) ? fields : { ...fields, district: '' };
}
