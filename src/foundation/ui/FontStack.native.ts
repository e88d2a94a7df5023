/** The font family to style text with, for a face registered as `family`: the face itself. */
export function fontStack(family: string): string {
  return family;
}
