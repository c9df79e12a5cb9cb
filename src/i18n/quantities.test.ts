/*
 * Checks how amounts and distances read in each language: rounding, decimal sign, unit word and
 * the step from metres to kilometres. The language is switched first, because the number style
 * follows the current language and not an argument.
 */
import { changeCatalogueLanguage, translate, type Language } from './index';
import { distanceText, kilometresText, quantityText, type QuantityUnit } from './quantities';

afterAll(() => changeCatalogueLanguage('en'));

// English uses the singular for exactly 1 only, so 2.25 and -2.75 take "days". At most two
// decimals are kept: 1.3333 reads 1.33, and 8 gets none.
it.each<[Language, QuantityUnit, number, string]>([
  ['en', 'day', 1, '1 day'],
  ['en', 'day', 2.25, '2.25 days'],
  ['en', 'day', -2.75, '-2.75 days'],
  ['en', 'hour', 8, '8 hours'],
  ['en', 'hour', 1.3333, '1.33 hours'],
  ['en', 'minute', 1, '1 minute'],
  ['vi', 'hour', 1.5, '1,5 giờ'],
  ['vi', 'day', 1, '1 ngày'],
  ['jp', 'hour', 3, '3時間'],
  ['jp', 'day', 0.5, '0.5日'],
])('%s: %s %d reads "%s"', async (language, unit, amount, expected) => {
  await changeCatalogueLanguage(language);
  expect(quantityText(unit, amount, translate)).toBe(expected);
});

describe('distances', () => {
  // Rounding to ten metres comes before the choice of unit. 0.0549 gives round(5.49) * 10 = 50 m,
  // while 0.996 gives round(99.6) * 10 = 1000, which is no longer below 1000 and so reads "1 km",
  // not "1000 m".
  it.each<[Language, number, string]>([
    ['en', 3.4216, '3.4 km'],
    ['en', 1, '1 km'],
    ['en', 0.68, '680 m'],
    ['en', 0.0549, '50 m'],
    ['en', 0.996, '1 km'],
    ['vi', 3.42, '3,4 km'],
    ['jp', 0.68, '680 m'],
  ])('%s: %d km reads "%s"', async (language, kilometres, expected) => {
    await changeCatalogueLanguage(language);
    expect(distanceText(kilometres, translate)).toBe(expected);
  });

  // Unlike distanceText, this never turns to metres and keeps a second decimal: 0.5 stays "0.5 km"
  // and 1.25 isn't rounded.
  it.each<[Language, number, string]>([
    ['en', 0.5, '0.5 km'],
    ['en', 1.25, '1.25 km'],
    ['vi', 0.5, '0,5 km'],
  ])('%s: a reach of %d km reads "%s"', async (language, kilometres, expected) => {
    await changeCatalogueLanguage(language);
    expect(kilometresText(kilometres, translate)).toBe(expected);
  });
});
