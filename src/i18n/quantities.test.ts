import { changeCatalogueLanguage, translate, type Language } from './index';
import { quantityText, type QuantityUnit } from './quantities';

afterAll(() => changeCatalogueLanguage('en'));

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
