/** `#rrggbb` as the browser reports a computed colour. */
export const asComputed = (hex: string) =>
  `rgb(${[1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)).join(', ')})`;
