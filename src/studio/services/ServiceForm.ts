import type { ServiceTargeting } from '../ServiceApi';
import { quantityOf } from './ServiceTypes';

/** The order form as typed: the quantity stays text until it is sent. */
export type ServiceFormValues = ServiceTargeting & {
  platform: string;
  serviceType: string;
  targetUrl: string;
  orderedQuantity: string;
};

export type TargetField = keyof ServiceTargeting;

export const TARGET_FIELDS: readonly TargetField[] = [
  'targetStates',
  'targetDistricts',
  'targetGenders',
  'targetAgeRange',
  'targetLanguages',
  'targetCategories',
];

export function emptyServiceForm(): ServiceFormValues {
  return {
    platform: '',
    serviceType: '',
    targetUrl: '',
    orderedQuantity: '',
    targetStates: ['All'],
    targetDistricts: ['All'],
    targetGenders: ['All'],
    targetAgeRange: ['All'],
    targetLanguages: ['All'],
    targetCategories: ['All'],
  };
}

/** Only a complete form can be paid: every field filled, a quantity of at least 1, no empty list. */
export function isServiceFormComplete(form: ServiceFormValues): boolean {
  return (
    form.platform !== '' &&
    form.serviceType !== '' &&
    form.targetUrl !== '' &&
    quantityOf(form.orderedQuantity) >= 1 &&
    TARGET_FIELDS.every((field) => form[field].length > 0)
  );
}

/** The targeting lists of a form or an order, an absent list counting as ["All"]. */
export function targetingOf(source: Partial<Record<TargetField, string[] | undefined>>) {
  return Object.fromEntries(
    TARGET_FIELDS.map((field) => [field, source[field] ? [...source[field]] : ['All']]),
  ) as ServiceTargeting;
}
