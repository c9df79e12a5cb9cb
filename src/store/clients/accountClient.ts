import type { AccessToken } from '../../net/sessionTypes';
import { PROFILE_SETTINGS_PATH } from './marketplaceOperations';
import { settingsBody } from './settingsBody';
import { readRegistrationAnswer } from './readShopAnswers';
import { storeGateway as gateway } from './storeGateway';
import type { DokanSetup, Registration, RegistrationAnswer, StoreSettings } from './storeRecords';

/**
 * Creates a vendor account. Sent without a token, the password only in the body, its fields in
 * the order the shop's registration reads them.
 */
export async function registerEmail(registration: Registration): Promise<RegistrationAnswer> {
  const { first_name, last_name, name, email, password, role } = registration;
  const answer = await gateway.post(
    '/storeloom/v1/register',
    { first_name, last_name, name, email, password, role },
    undefined,
  );
  return readRegistrationAnswer(answer);
}

/** Writes one option group of the new vendor, with the token its registration answered. */
export function settingProfile(settings: StoreSettings, token: AccessToken): Promise<unknown> {
  return gateway.post(PROFILE_SETTINGS_PATH, settingsBody(settings), token);
}

/** The one-screen store setup of a Dokan shop, written whole with the new account's token. */
export function saveDokanSetup(setup: DokanSetup, token: AccessToken): Promise<unknown> {
  return gateway.put('/dokan/v1/settings', setup, token);
}

/** Signs an existing vendor in by user name or e-mail address; answers as a registration does. */
export async function loginVendor(username: string, password: string): Promise<RegistrationAnswer> {
  return readRegistrationAnswer(
    await gateway.post('/storeloom/v1/login', { username, password }, undefined),
  );
}

/**
 * The session record of a vendor, from the shop's registration or sign-in answer: the account's
 * user name stands where an employee's session holds the contact id.
 */
export const vendorSessionUser = (answer: RegistrationAnswer) => ({
  token: answer.token ?? '',
  user: answer.user?.user_login ?? '',
  id: answer.id ?? '',
  role: answer.role ?? '',
});
