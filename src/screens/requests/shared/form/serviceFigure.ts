/** A figure of the service's, which may come as a number or as its text; undefined without one. */
export function serviceFigure(figure: number | string | null | undefined): number | undefined {
  if (figure === null || figure === undefined || figure === '') return undefined;
  const amount = Number(figure);
  return Number.isFinite(amount) ? amount : undefined;
}
