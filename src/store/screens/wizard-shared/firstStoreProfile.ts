import type { RegistrationAnswer } from '../../clients';
import type { FirstStoreProfile } from './storeProfile';

const DEFAULT_COUNTRY = 'IN';

/** The store profile the first step starts from, filled from the new account where it can be. */
export function firstStoreProfile(account: RegistrationAnswer): FirstStoreProfile {
  const user = account.user ?? {};
  return {
    store_slug: user.user_login ?? '',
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
    address: { street_1: '', street_2: '', city: '', zip: '', state: '', country: DEFAULT_COUNTRY },
    find_address: '',
    store_location: '',
    store_lat: '',
    store_lng: '',
    // A missing name part counts as empty, so the space between them always stays.
    store_name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
    store_email: user.user_email ?? '',
    phone: '',
    gravatar: '',
    shop_description: '',
  };
}
