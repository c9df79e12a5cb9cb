/*
 * The blank starting record of the SEO step, with an empty text for every field the form edits.
 */
import type { SeoRecord } from '../wizard-shared/storeProfile';

export const FIRST_SEO: SeoRecord = {
  'wcfmmp-seo-meta-title': '',
  'wcfmmp-seo-meta-desc': '',
  'wcfmmp-seo-meta-keywords': '',
  'wcfmmp-seo-og-title': '',
  'wcfmmp-seo-og-desc': '',
  'wcfmmp-seo-og-image': '',
  'wcfmmp-seo-twitter-title': '',
  'wcfmmp-seo-twitter-desc': '',
  'wcfmmp-seo-twitter-image': '',
};
