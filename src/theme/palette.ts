/** The raw colours of the app. Components use the theme roles in `themes.ts`; screens name these only where their design says so. */
export const palette = {
  white: '#ffffff',
  gray1: '#f2f2f2',
  gray2: '#E9E9E9',
  gray3: '#BDBDBD',
  // Dark enough for small secondary text on white and on the light greys (4.5:1).
  gray4: '#656B7F',
  // A shade under gray4 for the dark theme's secondary cards, so gray2 text reads on them.
  slate: '#63697C',
  gray5: '#1D2338',
  // gray3 darkened just enough for gray2 text: the dark theme's disabled buttons.
  dimGray: '#696969',
  gray6: '#F6F8FB',
  // Faint text that can still be read on the light backgrounds.
  gray7: '#6E6E6E',
  black: '#000000',
  warning2: '#FFECB3',
  // warning2's place in the dark theme: a dark amber that light text reads on.
  darkAmber: '#473703',
  blue: '#0B69FF',
  // Blue and red lightened just enough for text on the dark theme's backgrounds (4.5:1).
  brightBlue: '#3B87FF',
  brightRed: '#E46056',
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
