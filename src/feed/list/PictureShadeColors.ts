/** The shade over a post's picture: from clear at its top to dark at the picture's foot. */
export const SHADE_TOP = 'transparent';
export const SHADE_BOTTOM = 'rgba(0, 0, 0, 0.8)';
/** How much of the picture it covers, from the bottom. */
export const SHADE_SHARE = '45%';
