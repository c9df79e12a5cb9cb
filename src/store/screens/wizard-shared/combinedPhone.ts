/**
 * The phone number as the store keeps it: the typed number when it already holds the country's
 * code, else the code in front of it. An emptied field stays empty rather than becoming the code
 * alone.
 */
export function combinedPhone(value: string, code: string): string {
  if (value === '' || value.includes(code)) return value;
  return `${code}${value}`;
}
