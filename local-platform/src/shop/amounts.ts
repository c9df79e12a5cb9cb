/**
 * Amounts are kept as whole hundredths of the currency unit ("cents"), so sums stay exact, and
 * answered as decimal texts with two decimals, as the shop's REST interface writes them.
 */
export const amountText = (cents: number) => (cents / 100).toFixed(2);

/** Cents of a decimal text such as "99000" or "12.5". */
export const centsOf = (decimal: string) => Math.round(Number(decimal) * 100);
