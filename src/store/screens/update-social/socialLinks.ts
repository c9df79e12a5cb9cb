import type { CatalogueKey } from '../../../i18n';
import type { ShopRecord } from '../../clients';
import type { StoreSettingsPart } from '../settings-shared/useStoreSettingsForm';
import { textRecordOf } from '../settings-shared/textRecordOf';

/** The store's links, under the names the shop's `social` record gives them. */
export type SocialLinks = {
  twitter: string;
  fb: string;
  instagram: string;
  youtube: string;
  linkedin: string;
  gplus: string;
  snapchat: string;
  pinterest: string;
};

export const SOCIAL_NETWORKS: { name: keyof SocialLinks; label: CatalogueKey }[] = [
  { name: 'twitter', label: 'inputs:text_twitter' },
  { name: 'fb', label: 'inputs:text_facebook' },
  { name: 'instagram', label: 'inputs:text_instagram' },
  { name: 'youtube', label: 'inputs:text_youtube' },
  { name: 'linkedin', label: 'inputs:text_linkedin' },
  { name: 'gplus', label: 'inputs:text_google' },
  { name: 'snapchat', label: 'inputs:text_snapchat' },
  { name: 'pinterest', label: 'inputs:text_pinterest' },
];

const NO_LINKS = Object.fromEntries(SOCIAL_NETWORKS.map(({ name }) => [name, ''])) as SocialLinks;

export const socialSettings: StoreSettingsPart<SocialLinks> = {
  formOf: (store: ShopRecord) => textRecordOf(store.social, NO_LINKS),
  dataOf: (social) => ({ social }),
};
