/*
 * Turns the store record's `social` part into the form's text values, and puts the edited links
 * back under that same key.
 */
import type { ShopRecord } from '../../clients';
import { NO_SOCIAL_LINKS, type SocialLinks } from '../../components/socialNetworks';
import type { StoreSettingsPart } from '../settings-shared/useStoreSettingsForm';
import { textRecordOf } from '../settings-shared/textRecordOf';

export const socialSettings: StoreSettingsPart<SocialLinks> = {
  formOf: (store: ShopRecord) => textRecordOf(store.social, NO_SOCIAL_LINKS),
  dataOf: (social) => ({ social }),
};
