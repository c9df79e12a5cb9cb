import { fonts } from './fonts';

/**
 * The pieces the browser build cuts the text font into, as code point ranges (first, last): the
 * browser fetches a piece only once the page draws one of its characters, so an English page
 * never loads the Vietnamese letters. The ranges are the usual Latin and Vietnamese ones of web
 * fonts; Japanese is left to the system's font.
 */
export const FONT_SUBSETS = {
  latin: [
    [0x0000, 0x00ff],
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x0304, 0x0304],
    [0x0308, 0x0308],
    [0x0329, 0x0329],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2191, 0x2191],
    [0x2193, 0x2193],
    [0x2212, 0x2212],
    [0x2215, 0x2215],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  vietnamese: [
    [0x0102, 0x0103],
    [0x0110, 0x0111],
    [0x0128, 0x0129],
    [0x0168, 0x0169],
    [0x01a0, 0x01a1],
    [0x01af, 0x01b0],
    [0x0300, 0x0301],
    [0x0303, 0x0304],
    [0x0308, 0x0309],
    [0x0323, 0x0323],
    [0x0329, 0x0329],
    [0x1ea0, 0x1ef9],
    [0x20ab, 0x20ab],
  ],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;

export type FontSubset = keyof typeof FONT_SUBSETS;

const hex = (value: number) => value.toString(16).toUpperCase().padStart(4, '0');

/** The subset's ranges as a CSS `unicode-range` ("U+0102-0103", no "U+" after the dash). */
export const unicodeRange = (subset: FontSubset): string =>
  FONT_SUBSETS[subset]
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');

/** Every code point of the subset. */
export const subsetCodePoints = (subset: FontSubset): number[] =>
  FONT_SUBSETS[subset].flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, offset) => first + offset),
  );

/** The registered families and the weights of Be Vietnam Pro behind them. */
export const TEXT_FONT_STYLES = [
  { family: fonts.regular, style: '400Regular', piece: 'BeVietnamPro-Regular' },
  { family: fonts.medium, style: '500Medium', piece: 'BeVietnamPro-Medium' },
  { family: fonts.bold, style: '700Bold', piece: 'BeVietnamPro-Bold' },
] as const;

/** Where the package keeps a weight's TTF, the file phones ship. */
export const textFontFile = (style: (typeof TEXT_FONT_STYLES)[number]['style']) =>
  `@expo-google-fonts/be-vietnam-pro/${style}/BeVietnamPro_${style}.ttf`;

/**
 * The `@font-face` rule of one piece. Swap: the page draws at once in the system's font and
 * switches when the piece arrives, rather than waiting on it with no text.
 */
export const fontFaceRule = (family: string, subset: FontSubset, url: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");` +
  `font-display:swap;unicode-range:${unicodeRange(subset)}}`;
