import type { CatalogueKey } from '../../i18n';
import type { IconName } from '../../ui';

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

/** Each network's field: the shop's name for it, its label and its icon. */
export const SOCIAL_NETWORKS: { name: keyof SocialLinks; label: CatalogueKey; icon: IconName }[] = [
  { name: 'twitter', label: 'inputs:text_twitter', icon: 'twitter' },
  { name: 'fb', label: 'inputs:text_facebook', icon: 'facebook' },
  { name: 'instagram', label: 'inputs:text_instagram', icon: 'instagram' },
  { name: 'youtube', label: 'inputs:text_youtube', icon: 'youtube' },
  { name: 'linkedin', label: 'inputs:text_linkedin', icon: 'linkedin' },
  { name: 'gplus', label: 'inputs:text_google', icon: 'google-plus' },
  { name: 'snapchat', label: 'inputs:text_snapchat', icon: 'snapchat' },
  { name: 'pinterest', label: 'inputs:text_pinterest', icon: 'pinterest' },
];

export const NO_SOCIAL_LINKS = Object.fromEntries(
  SOCIAL_NETWORKS.map(({ name }) => [name, '']),
) as SocialLinks;
