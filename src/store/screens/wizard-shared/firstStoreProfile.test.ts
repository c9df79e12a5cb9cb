/*
 * Checks the starting store profile built from a registration answer, first its values and then
 * its field order. The order needs a test of its own because toEqual ignores the order of keys.
 */
import type { RegistrationAnswer } from '../../clients';
import { firstStoreProfile } from './firstStoreProfile';

/**
 * The fields that do not depend on the account; each case adds its own slug, name and email to
 * them.
 */
const FIXED = {
  banner_type: 'single_img',
  banner: '',
  banner_video: '',
  mobile_banner: '',
  list_banner: '',
  list_banner_video: '',
  banner_slider: [{ image: '', link: '' }],
  list_banner_type: 'single_img',
  store_name_position: 'on_header',
  store_ppp: '10',
  address: { street_1: '', street_2: '', city: '', zip: '', state: '', country: 'IN' },
  find_address: '',
  store_location: '',
  store_lat: '',
  store_lng: '',
  phone: '',
  gravatar: '',
  shop_description: '',
};

describe('firstStoreProfile', () => {
  // The name is both parts joined by one space, whatever is missing: no first name gives ' Pham',
  // no last name gives 'Lan ', and no user at all leaves the single space.
  it.each<[string, RegistrationAnswer, string, string, string]>([
    [
      'a full account',
      {
        id: 9,
        token: 't',
        user: {
          first_name: 'Lan',
          last_name: 'Pham',
          user_login: 'lan.pham',
          user_email: 'lan@shop.test',
        },
      },
      'Lan Pham',
      'lan.pham',
      'lan@shop.test',
    ],
    [
      'an account without a first name',
      { user: { last_name: 'Pham', user_login: 'pham' } },
      ' Pham',
      'pham',
      '',
    ],
    ['an account without a last name', { user: { first_name: 'Lan' } }, 'Lan ', '', ''],
    ['an answer without a user (a refusal of the shop)', { code: 'x' }, ' ', '', ''],
  ])('from %s', (_case, account, storeName, slug, email) => {
    const profile = firstStoreProfile(account);
    expect(profile).toEqual({
      ...FIXED,
      store_slug: slug,
      store_name: storeName,
      store_email: email,
    });
  });

  // An empty answer is enough, since each field is written even when its source is missing.
  // Object.keys follows insertion order, so moving a line in the builder's literal fails here.
  it('lists the fields in the order the shop receives them', () => {
    expect(Object.keys(firstStoreProfile({}))).toEqual([
      'store_slug',
      'banner_type',
      'banner',
      'banner_video',
      'mobile_banner',
      'list_banner',
      'list_banner_video',
      'banner_slider',
      'list_banner_type',
      'store_name_position',
      'store_ppp',
      'address',
      'find_address',
      'store_location',
      'store_lat',
      'store_lng',
      'store_name',
      'store_email',
      'phone',
      'gravatar',
      'shop_description',
    ]);
  });
});
