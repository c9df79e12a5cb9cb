/** The raw colours of the app. Components use the theme roles in `themes.ts`; screens name these only where their design says so. */
export const palette = {
  white: '#ffffff',
  gray1: '#f2f2f2',
  gray2: '#E9E9E9',
  gray3: '#BDBDBD',
  // Dark enough for small secondary text on white and on the light greys (4.5:1).
  gray4: '#656B7F',
  gray5: '#1D2338',
  gray6: '#F6F8FB',
  // Faint text that can still be read on the light backgrounds.
  gray7: '#6E6E6E',
  black: '#000000',
  warning2: '#FFECB3',
  blue: '#0B69FF',
  // Tints of blue under text: a chosen range of days.
  paleBlue: '#CFE0FF',
  deepBlue: '#17365F',
  cyan: '#56CCF2',
  aqua: '#00B8D4',
  green: '#2BBD69',
  // The two below are for text on white: green and orange themselves are too light for it.
  darkGreen: '#1E8449',
  orange: '#F2994A',
  burntOrange: '#D4781F',
  darkOrange: '#FF5200',
  yellow: '#FDC309',
  red: '#DA291C',
  navy: '#005082',
} as const;

export type PaletteColor = keyof typeof palette;
