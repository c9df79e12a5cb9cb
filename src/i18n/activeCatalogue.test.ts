/*
 * Checks how the current language changes: a failed fetch leaves it alone, overlapping choices end
 * in the last one, and listeners hear of real changes only. The tests share the module's state, so
 * each is followed by a return to English.
 */
import { catalogueLanguage, changeCatalogueLanguage, onCatalogueChange } from './activeCatalogue';

// The Japanese texts' fetch fails while this is set, as it does offline before they were ever
// fetched.
let mockJapaneseOffline = false;
// Jest hoists this call above the imports and lets the factory use the outer flag because its name
// starts with "mock". The factory runs when the Japanese texts are first imported, not when the
// test file loads.
jest.mock('./jp', () => {
  if (mockJapaneseOffline) throw new Error('offline');
  return jest.requireActual('./jp');
});

afterEach(async () => {
  mockJapaneseOffline = false;
  await changeCatalogueLanguage('en');
});

describe('changeCatalogueLanguage', () => {
  it('keeps the language when the texts cannot be fetched, and fetches them on the next try', async () => {
    const listener = jest.fn();
    const stop = onCatalogueChange(listener);
    mockJapaneseOffline = true;
    await expect(changeCatalogueLanguage('jp')).rejects.toThrow('offline');
    expect([catalogueLanguage(), listener.mock.calls.length]).toEqual(['en', 0]);

    mockJapaneseOffline = false;
    await changeCatalogueLanguage('jp');
    expect([catalogueLanguage(), listener.mock.calls.length]).toEqual(['jp', 1]);
    stop();
  });

  it('ends in the last language chosen when an earlier choice is still loading', async () => {
    // Both calls start before either has its texts. When the first one resumes, its request number
    // is no longer the latest, so it changes nothing.
    await Promise.all([changeCatalogueLanguage('jp'), changeCatalogueLanguage('vi')]);
    expect(catalogueLanguage()).toBe('vi');
    await Promise.all([changeCatalogueLanguage('vi'), changeCatalogueLanguage('en')]);
    expect(catalogueLanguage()).toBe('en');
  });

  it('tells listeners of each change of language only, until they stop listening', async () => {
    const listener = jest.fn();
    const stop = onCatalogueChange(listener);
    await changeCatalogueLanguage('en');
    await changeCatalogueLanguage('vi');
    await changeCatalogueLanguage('vi');
    stop();
    await changeCatalogueLanguage('en');
    // Only the first change to 'vi' counts: 'en' was already current, the second 'vi' changes
    // nothing, and the last call comes after stop().
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
