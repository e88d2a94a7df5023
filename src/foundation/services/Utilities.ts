import { ThemeTokens as Theme } from '../config/ThemeTokens';
import { openInAppTab, openLink } from '../platform/Browser';
import type { DropdownOption } from './DropdownOption';
import { messageOf } from './ErrorText';
import { fetchDistricts, fetchStates } from './FoundationApi';
import { formatCompactIndian, formatInr } from './Money';

export type { DropdownOption } from './DropdownOption';

/** Paisa to rupees, unrounded: 250 → 2.5. */
export function paisaToRupee(amount: number): number {
  return amount / 100;
}

/** Indian rupees, en-IN currency style: inrFormat(123456.789) → "₹1,23,456.79". */
export function inrFormat(amount: number, maximumFractionDigits = 2): string {
  return formatInr(amount, maximumFractionDigits);
}

/** Compact short notation with at most two decimals: numberFormat(123456) → "1.23L". */
export function numberFormat(amount: number, locale = 'en-IN'): string {
  if (locale.toLowerCase() === 'en-in') return formatCompactIndian(amount);
  try {
    return new Intl.NumberFormat(locale, {
      notation: 'compact',
      compactDisplay: 'short',
      maximumFractionDigits: 2,
    }).format(amount);
  } catch {
    return String(amount);
  }
}

const ASCENDING = '01234567890123456789';
const DESCENDING = '98765432109876543210';

/** True when the digits run up or down in steps of one (wrapping 9↔0); "" counts as a run. */
export function isSequential(text: string): boolean {
  return ASCENDING.includes(text) || DESCENDING.includes(text);
}

/** True when the whole text is one group of two or three digits repeated: "121212", "123123". */
export function isRepeatingGroups(text: string): boolean {
  return /^(\d{2,3})\1+$/.test(text);
}

/** A shuffled copy (Fisher–Yates); the list itself is left as it is. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const ALL = 'All';

/** Keeps "All" exclusive in a multi-choice field, given the selection before and after a change. */
export function handleAllSelection(previous: readonly string[], next: readonly string[]): string[] {
  const hadAll = previous.includes(ALL);
  const hasAll = next.includes(ALL);
  if (hasAll && !hadAll) return [ALL];
  if (hadAll && !hasAll) return [...next];
  if (hadAll && hasAll && next.length > 1) return next.filter((item) => item !== ALL);
  return [...next];
}

function toOptions(names: readonly string[]): DropdownOption[] {
  return names.map((name) => ({ id: name, label: name }));
}

/** The service's states as dropdown options; [] when the request fails. */
export async function getStateList(): Promise<DropdownOption[]> {
  try {
    return toOptions(await fetchStates());
  } catch (error) {
    console.log('Error fetching data:', error);
    return [];
  }
}

/** The districts of the given states as dropdown options; [] when the request fails. */
export async function getDistrictsList(states: readonly string[]): Promise<DropdownOption[]> {
  try {
    return toOptions(await fetchDistricts(states));
  } catch (error) {
    console.log('Error fetching data:', error);
    return [];
  }
}

/** Opens the link in the in-app browser tab, else with the system's opener. Never rejects. */
export async function openUrl(link: string): Promise<void> {
  try {
    await openInAppTab(link, {
      toolbarColor: Theme.colors.primary,
      controlsColor: Theme.colors.accent,
    });
  } catch (error) {
    console.log('In-app browser failed:', messageOf(error));
    try {
      await openLink(link);
    } catch (fallbackError) {
      console.log('Opening the link failed:', messageOf(fallbackError));
    }
  }
}

export { checkForUpdate } from './UpdateCheck';
