import type { AccessToken } from '../../../net/sessionTypes';
import { settingProfile, type PolicyOptions } from '../../clients';
import type { StoreProfile } from './storeProfile';

const policyOptionsOf = (profile: StoreProfile): PolicyOptions => ({
  policy_tab_title: profile.wcfm_policy_tab_title ?? '',
  shipping_policy: profile.wcfm_shipping_policy ?? '',
  refund_policy: profile.wcfm_refund_policy ?? '',
  cancellation_policy: profile.wcfm_cancellation_policy ?? '',
});

/**
 * Writes what the wizard gathered: the store profile, the policies, then the mark that the setup
 * is done, one after the other. The first failure stops the rest and is passed on; trying again
 * writes all three anew.
 */
export async function saveStoreSetup(profile: StoreProfile, token: AccessToken): Promise<void> {
  await settingProfile({ key: 'wcfmmp_profile_settings', data: profile }, token);
  await settingProfile(
    { key: 'wcfm_policy_vendor_options', data: policyOptionsOf(profile) },
    token,
  );
  await settingProfile({ key: '_store_setup', data: 'yes' }, token);
}
