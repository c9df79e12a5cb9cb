/*
 * Compares the three catalogues with each other, taking English as the reference for keys, key
 * order and placeholders. Each catalogue is flattened into "namespace:key" names, so a failure
 * lists the very keys that differ. The known gaps and empty texts are written out here, and a new
 * one or a filled one fails until its list is changed.
 */
import { en } from './en';
import { jp } from './jp';
import type { PartialCatalogue } from './types';
import { vi } from './vi';

const languages: Record<'en' | 'vi' | 'jp', PartialCatalogue> = { en, vi, jp };

const keysOf = (catalogue: PartialCatalogue) =>
  Object.entries(catalogue).flatMap(([ns, texts]) => Object.keys(texts).map((k) => `${ns}:${k}`));

/**
 * Sorted, because another language may put the same placeholders in another order: "{{time}} {{
 * name }}" gives ["name", "time"].
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('catalogue shape', () => {
  it.each([
    ['vi', vi, ['common:text_back', 'leave:text_approval_sucess']],
    [
      'jp',
      jp,
      [
        'common:text_from_date',
        'common:text_to_date',
        'message:text_please_contact',
        'leave:text_approval_sucess',
      ],
    ],
  ])(
    '%s has only English keys, in English order, lacking just its known ones',
    (_, catalogue, lacking) => {
      const own = keysOf(catalogue);
      // Filtering the English keys by the catalogue's own keeps English order. A key that English
      // lacks, or one out of place, makes the two lists differ.
      expect(own).toEqual(keysOf(en).filter((key) => own.includes(key)));
      expect(
        keysOf(en)
          .filter((key) => !own.includes(key))
          .sort(),
      ).toEqual([...lacking].sort());
    },
  );

  // An empty text is shown as it is, with no fallback to English, so one left empty by accident
  // would show up as a blank.
  it('has empty texts only for the Japanese permission dialogs', () => {
    const empty = Object.entries(languages).flatMap(([lang, catalogue]) =>
      Object.entries(catalogue).flatMap(([ns, texts]) =>
        Object.entries(texts)
          .filter(([, text]) => text === '')
          .map(([key]) => `${lang}/${ns}:${key}`),
      ),
    );
    expect(empty.sort()).toEqual(
      [
        'text_gps_permission_block',
        'text_title_camera_permission',
        'text_camera_permission',
        'text_camera_permission_block',
        'text_title_camera_gps_permission',
        'text_camera_gps_permission',
        'text_camera_gps_permission_block',
      ]
        .map((key) => `jp/message:${key}`)
        .sort(),
    );
  });

  it.each([
    ['vi', vi],
    ['jp', jp],
  ])('%s texts use the same placeholders as English', (_, catalogue) => {
    // Empty texts are left out first: they hold no placeholders and would be reported wherever the
    // English text has some.
    const mismatches = Object.entries(catalogue).flatMap(([ns, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => text !== '')
        .filter(([key, text]) => {
          const english = (en as PartialCatalogue)[ns as keyof PartialCatalogue] as Record<
            string,
            string
          >;
          return placeholders(text as string).join() !== placeholders(english[key]).join();
        })
        .map(([key]) => `${ns}:${key}`),
    );
    expect(mismatches).toEqual([]);
  });

  it('carries the same copyright notice in every language', () => {
    expect([vi.account.text_version, jp.account.text_version]).toEqual([
      en.account.text_version,
      en.account.text_version,
    ]);
  });
});
