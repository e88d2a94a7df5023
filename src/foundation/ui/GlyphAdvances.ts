import { fontFamilies } from './Theme';

// Advance widths of the app's faces, in thousandths of an em, rounded up, read from the font
// files' horizontal metrics: one entry per character from " " (32) to "~" (126), then the few
// other characters the app's own texts use. Kerning is left out; the faces mostly kern
// tighter, so a sum of advances errs long.
type AdvanceTable = { ascii: readonly number[]; other: Readonly<Record<string, number>> };

const interRegular: AdvanceTable = {
  ascii: [
    282, 288, 466, 634, 642, 982, 645, 300, 365, 365, 501, 662, 289, 460, 289, 361, 631, 407, 610,
    618, 646, 594, 621, 566, 619, 621, 289, 302, 662, 662, 662, 512, 966, 690, 655, 731, 722, 602,
    591, 747, 744, 269, 571, 672, 566, 904, 754, 765, 639, 765, 644, 642, 646, 745, 690, 986, 683,
    679, 629, 365, 361, 365, 472, 457, 323, 562, 613, 572, 613, 584, 371, 614, 592, 243, 243, 549,
    243, 876, 591, 600, 613, 613, 377, 528, 328, 592, 563, 819, 546, 563, 553, 427, 333, 427, 662,
  ],
  other: {
    '•': 563,
    '…': 865,
    '’': 261,
    '‘': 261,
    '“': 441,
    '”': 441,
    '–': 500,
    '—': 1000,
    '₹': 542,
  },
};

const interMedium: AdvanceTable = {
  ascii: [
    267, 305, 495, 639, 646, 994, 654, 313, 369, 369, 521, 668, 304, 463, 304, 370, 646, 416, 617,
    627, 657, 604, 630, 572, 630, 630, 304, 316, 668, 668, 668, 528, 983, 709, 657, 734, 722, 604,
    590, 748, 745, 273, 576, 688, 566, 913, 757, 767, 642, 769, 648, 646, 653, 741, 709, 1003, 701,
    697, 641, 369, 370, 369, 477, 463, 337, 568, 619, 578, 619, 588, 380, 620, 602, 252, 252, 560,
    252, 889, 602, 605, 619, 619, 387, 539, 341, 602, 575, 830, 558, 576, 560, 441, 346, 441, 668,
  ],
  other: {
    '•': 534,
    '…': 911,
    '’': 278,
    '‘': 278,
    '“': 474,
    '”': 471,
    '–': 500,
    '—': 1000,
    '₹': 552,
  },
};

const interBold: AdvanceTable = {
  ascii: [
    237, 338, 552, 649, 655, 1016, 672, 339, 377, 377, 560, 679, 334, 468, 334, 389, 675, 432, 630,
    646, 677, 623, 650, 582, 651, 650, 334, 343, 679, 679, 679, 560, 1017, 747, 662, 740, 723, 608,
    587, 751, 748, 281, 585, 720, 566, 932, 763, 771, 648, 777, 657, 655, 668, 732, 747, 1038, 739,
    731, 665, 377, 389, 377, 487, 477, 366, 581, 631, 589, 631, 596, 398, 632, 623, 271, 271, 581,
    271, 913, 623, 614, 631, 631, 408, 561, 367, 623, 600, 851, 581, 603, 573, 469, 372, 469, 679,
  ],
  other: {
    '•': 475,
    '…': 1002,
    '’': 311,
    '‘': 311,
    '“': 541,
    '”': 532,
    '–': 500,
    '—': 1000,
    '₹': 572,
  },
};

const zainRegular: AdvanceTable = {
  ascii: [
    182, 160, 257, 548, 454, 761, 532, 134, 343, 338, 356, 403, 155, 301, 156, 286, 502, 353, 446,
    441, 458, 448, 463, 423, 462, 463, 176, 176, 450, 403, 450, 393, 766, 510, 486, 512, 556, 412,
    397, 563, 527, 205, 294, 489, 370, 625, 529, 602, 489, 602, 498, 444, 424, 525, 481, 749, 480,
    445, 449, 306, 302, 306, 407, 434, 173, 459, 459, 363, 459, 412, 289, 459, 441, 180, 180, 376,
    233, 693, 441, 447, 459, 459, 278, 317, 276, 426, 359, 574, 363, 361, 337, 346, 190, 346, 398,
  ],
  other: {
    '•': 288,
    '…': 619,
    '’': 143,
    '‘': 143,
    '“': 312,
    '”': 312,
    '–': 336,
    '—': 660,
    '₹': 531,
  },
};

const zainBold: AdvanceTable = {
  ascii: [
    156, 175, 289, 564, 462, 797, 543, 147, 330, 330, 368, 418, 162, 297, 192, 299, 502, 363, 456,
    447, 481, 456, 474, 421, 476, 474, 198, 182, 452, 418, 452, 398, 763, 521, 486, 511, 557, 418,
    404, 561, 529, 212, 306, 502, 378, 643, 533, 607, 492, 607, 499, 452, 444, 526, 497, 754, 498,
    466, 452, 299, 318, 299, 411, 451, 200, 463, 462, 363, 463, 418, 307, 463, 444, 189, 189, 393,
    246, 687, 445, 451, 462, 463, 289, 324, 297, 441, 383, 594, 384, 388, 349, 346, 194, 346, 423,
  ],
  other: {
    '•': 296,
    '…': 604,
    '’': 192,
    '‘': 192,
    '“': 362,
    '”': 362,
    '–': 346,
    '—': 680,
    '₹': 524,
  },
};

const tables: Readonly<Record<string, AdvanceTable>> = {
  [fontFamilies.regular]: interRegular,
  [fontFamilies.medium]: interMedium,
  [fontFamilies.bold]: interBold,
  [fontFamilies.alt]: zainRegular,
  [fontFamilies.altBold]: zainBold,
};

/**
 * A character the tables do not hold (another script, an emoji, a fallback face): wider than
 * any letter of the app's faces, so the estimate stays long.
 */
const UNKNOWN_ADVANCE = 1250;

/** The advance of one character (a code point) in ems, never less than the face's own. */
export function glyphAdvance(char: string, fontFamily: string | undefined): number {
  const table = tables[fontFamily ?? ''] ?? interBold;
  const code = char.codePointAt(0) ?? 0;
  if (code >= 32 && code <= 126) return table.ascii[code - 32] / 1000;
  // Marks that combine with the character before take no room of their own.
  if (code >= 0x300 && code <= 0x36f) return 0;
  return (table.other[char] ?? UNKNOWN_ADVANCE) / 1000;
}
