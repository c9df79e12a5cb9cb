/*
 * Checks the texts that lookups give in each language, including fallbacks, placeholders and
 * service error codes. A lookup is synchronous and reads the texts current at that moment, so each
 * test first awaits the change of language. That language is shared by the whole module, which is
 * why every test is followed by a return to English.
 */
import { changeCatalogueLanguage, translate, translateErrorCode } from '.';
import type { Language, LookupKey } from '.';

afterEach(async () => {
  await changeCatalogueLanguage('en');
});

describe('translate', () => {
  // Each row is a language, a key, the values and the expected text. A null value empties its
  // placeholder, giving "Hi, ", whereas a missing one leaves the placeholder standing. The empty
  // Japanese permission texts must come back empty, not in English.
  it.each<[Language, LookupKey, Record<string, unknown> | undefined, string]>([
    ['jp', 'common:text_from_date', undefined, '開始日'],
    ['vi', 'common:text_ask_me', undefined, 'Hỏi lại sau'],
    ['jp', 'message:text_camera_permission', undefined, ''],
    ['jp', 'message:text_camera_gps_permission_block', undefined, ''],
    // A key no language holds shows its key part rather than nothing.
    ['jp', 'inputs:Postcode/Zip' as LookupKey, undefined, 'Postcode/Zip'],
    ['en', 'text_ok', undefined, 'OK'],
    ['en', 'form_leave:text_maternity/paternity_leave', undefined, 'Maternity/Paternity Leave'],
    ['en', 'home:text_punch_qr_position', undefined, 'Punch\n(QR Code - GPS)'],
    ['en', 'home:text_user', { name: 'Lan' }, 'Hi, Lan'],
    [
      'en',
      'message:no_punch_type',
      { punchType: 'QR code' },
      'You are not allowed to punch by QR code Please try another punch type.',
    ],
    // Values are inserted as they are: no escaping, no nesting, no second round of placeholders.
    [
      'en',
      'home:text_user',
      { name: '<b>&amp; $t(text_ok) {{time}}' },
      'Hi, <b>&amp; $t(text_ok) {{time}}',
    ],
    ['en', 'home:text_user', { name: null }, 'Hi, '],
    ['jp', 'text_ok', undefined, 'OK'],
    // Names every object has are no catalogue's texts.
    ['en', 'common:constructor' as LookupKey, undefined, 'constructor'],
    ['en', 'toString:text_ok' as LookupKey, undefined, 'text_ok'],
    // Value names that are also lookup options must not change the language or the key.
    ['en', 'home:text_user', { name: 'Lan', lng: 'jp', count: 2, context: 'x' }, 'Hi, Lan'],
  ])('in %s, %s with %j gives %j', async (lang, key, values, expected) => {
    await changeCatalogueLanguage(lang);
    expect(translate(key, values)).toBe(expected);
  });

  // The type check is part of the test: the expect-error directive itself becomes an error if the
  // key is ever accepted. At run time neither Japanese nor English matters; the part after the
  // colon is what remains.
  it('gives the key part for a misspelt key, which also fails the type check', () => {
    // @ts-expect-error -- not a catalogue key
    expect(translate('home:text_punch_inn')).toBe('text_punch_inn');
  });

  it('leaves a placeholder that gets no value in the text', () => {
    // No values are passed at all, so the text comes back without any filling in.
    expect(translate('home:text_punched_in_at')).toBe('Punched in at {{time}}');
  });

  it('switches every later lookup to the new language and back', async () => {
    await changeCatalogueLanguage('jp');
    const japanese = translate('tabbar:text_home');
    // Shows that the Japanese text was found, since a fallback would have given the English
    // "Home".
    expect(japanese).not.toBe('Home');
    await changeCatalogueLanguage('vi');
    // Compared with the Japanese text, to show that the second switch replaced the first one's
    // texts.
    expect(translate('tabbar:text_home')).not.toBe(japanese);
    await changeCatalogueLanguage('en');
    expect(translate('tabbar:text_home')).toBe('Home');
  });
});

describe('translateErrorCode', () => {
  // A code may come as a number or as a string; both end up in the same key. For 123456789 no
  // catalogue has a text, so the key part of "error_code:123456789" is shown, the bare number.
  it.each<[Language, number | string, Record<string, unknown> | undefined, string]>([
    [
      'en',
      900800092,
      { current_distance: '3.1 km', maximum_distance: '0.5 km' },
      'You are 3.1 km away; punching is allowed within 0.5 km',
    ],
    [
      'en',
      '900800100',
      { total_work_of_date: 9, max_day: 8 },
      'Cannot create overtime calendar 9 > maximum of day : 8 ',
    ],
    ['en', 123456789, undefined, '123456789'],
    ['jp', 123456789, undefined, '123456789'],
  ])('in %s, code %s with %j gives %j', async (lang, code, variables, expected) => {
    await changeCatalogueLanguage(lang);
    expect(translateErrorCode(code, variables)).toBe(expected);
  });
});
