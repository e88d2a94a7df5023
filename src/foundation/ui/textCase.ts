/** "andhra pradesh" → "Andhra Pradesh": every word's first letter up, the rest untouched. */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** "UPI" → "Upi": the first character up, all others down. */
export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
