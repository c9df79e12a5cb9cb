/** The raw colours of the app. Components use the theme roles in `themes.ts`; screens name these only where their design says so. */
export const palette = {
  white: '#ffffff',
  gray1: '#f2f2f2',
  gray2: '#E9E9E9',
  gray3: '#BDBDBD',
  gray4: '#80879A',
  gray5: '#1D2338',
  gray6: '#F6F8FB',
  black: '#000000',
  warning2: '#FFECB3',
  blue: '#0B69FF',
  cyan: '#56CCF2',
  aqua: '#00B8D4',
  green: '#2BBD69',
  orange: '#F2994A',
  darkOrange: '#FF5200',
  yellow: '#FDC309',
  red: '#DA291C',
  navy: '#005082',
} as const;

export type PaletteColor = keyof typeof palette;
