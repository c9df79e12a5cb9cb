/*
 * Lets vendors open an account, sign in, and read or change their own profile and store settings.
 * Registration and sign-in work without a token and both finish by issuing one with the account
 * record. The remaining routes take their vendor from actingVendor, so they must be registered
 * behind the hook that identifies the vendor. Where a path names an id, it is only compared with
 * that vendor's id, and reads and writes then use the vendor's own.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { RouteOptions } from '../context';
import { ErrorCode, forbidden, OAuthError, ServiceError } from '../errors';
import { DUMMY_PASSWORD_HASH, hashPassword, verifyPassword } from '../passwords';
import { loginSchema, objectBody, personNameSchema } from '../routes/schemas';
import { signInLock } from '../signInLock';
import { absoluteUrl } from './products';
import {
  DOKAN_SETTINGS_KEY,
  dokanSettingsSchema,
  idParams,
  pictureUrlSchema,
  settingsBody,
  SETTING_KEYS,
} from './schemas';
import { readSetting, storeRecord, writeSetting } from './settings';
import { accountRecord, actingVendor, findVendorByLogin, issueVendorToken } from './vendors';
import type { VendorRow } from './vendors';

export const VENDOR_ROLES = ['wcfm_vendor', 'seller'] as const;

/**
 * A user name can't hold "@" while an e-mail address must, so one vendor's user name can never
 * equal another's address, although both are looked up as logins.
 */
const registrationBody = objectBody(
  {
    first_name: personNameSchema,
    last_name: personNameSchema,
    name: { type: 'string', pattern: '^[A-Za-z0-9._-]{3,60}$' },
    email: { type: 'string', maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' },
    password: { type: 'string', minLength: 8, maxLength: 128 },
    role: { enum: VENDOR_ROLES },
  },
  ['first_name', 'last_name', 'name', 'email', 'password', 'role'],
);

interface Registration {
  first_name: string;
  last_name: string;
  name: string;
  email: string;
  password: string;
  role: string;
}

/**
 * Serves both the lookup before a write and the failed insert, so the caller gets the same 409
 * either way and isn't told which of the two values is taken.
 */
const accountExists = () =>
  new ServiceError(
    409,
    ErrorCode.ACCOUNT_EXISTS,
    'An account with this user name or e-mail address exists',
  );

/**
 * Matches unique-index failures only; a missing value or another broken constraint has a different
 * code and must not be reported as an existing account.
 */
const isUniqueViolation = (error: unknown) =>
  (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';

/**
 * The lock's refusal in the shop's own form, `{ error: { error_code, variables, message } }`: the
 * app reads a shop refusal's code there, and an OAuth text alone would reach it as a bare word.
 */
function asShopRefusal(error: unknown): never {
  // Only a refusal carrying detail can be rewritten, as the code and variables come from there;
  // everything else goes on unchanged. The never return type keeps the awaited sign-in result a
  // plain boolean.
  if (error instanceof OAuthError && error.detail) {
    const { errorCode, variables } = error.detail;
    throw new ServiceError(error.statusCode, errorCode, error.description, variables);
  }
  throw error;
}

/** Registration and sign-in of vendors, without a token. */
export const vendorAccountRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const lock = signInLock(ctx.settings.signInLimits, ctx.now);
  const insertVendor = ctx.db.prepare(
    `INSERT INTO shop_vendors (user_login, email, password_hash, first_name, last_name, role, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  app.post<{ Body: Registration }>(
    '/storeloom/v1/register',
    { schema: { body: registrationBody } },
    async (request, reply) => {
      const body = request.body;
      const email = body.email.trim();
      // Both values are checked before hashing, which spares the costly hash for a plain
      // duplicate.
      if (findVendorByLogin(ctx.db, body.name) || findVendorByLogin(ctx.db, email)) {
        throw accountExists();
      }
      const hash = await hashPassword(body.password);
      let id: number;
      // Hashing is awaited, so two requests for the same name can both pass the lookup above. The
      // database then refuses the second insert, which gets the same 409 as an early duplicate.
      try {
        id = Number(
          insertVendor.run(
            body.name,
            email,
            hash,
            body.first_name.trim(),
            body.last_name.trim(),
            body.role,
            ctx.now().getTime(),
          ).lastInsertRowid,
        );
      } catch (error) {
        if (isUniqueViolation(error)) throw accountExists();
        throw error;
      }
      const vendor = ctx.db.prepare('SELECT * FROM shop_vendors WHERE id = ?').get(id) as VendorRow;
      return reply.code(201).send(accountRecord(vendor, issueVendorToken(ctx, id)));
    },
  );

  app.post<{ Body: { username: string; password: string } }>(
    '/storeloom/v1/login',
    {
      schema: {
        body: objectBody({ username: loginSchema, password: { type: 'string', maxLength: 128 } }, [
          'username',
          'password',
        ]),
      },
    },
    async (request) => {
      const login = request.body.username.trim();
      const vendor = findVendorByLogin(ctx.db, login);
      // Failed sign-ins lock a vendor (or an unknown name) as they lock workforce accounts.
      const lockKey = vendor ? `vendor:${vendor.id}` : `vendor-login:${login.toLowerCase()}`;
      // An unknown name is checked against a dummy hash, so it costs a verification like a real
      // one and the response time doesn't reveal which accounts exist. The check runs inside the
      // lock's attempt, which can refuse the sign-in.
      const matches = await lock
        .attempt(lockKey, () =>
          verifyPassword(request.body.password, vendor?.password_hash ?? DUMMY_PASSWORD_HASH),
        )
        .catch(asShopRefusal);
      // The vendor test is needed even after a match, since the dummy hash belongs to nobody.
      // Unknown name and wrong password get the same answer.
      if (!vendor || !matches) {
        throw new ServiceError(401, ErrorCode.WRONG_CREDENTIALS, 'Wrong user name or password');
      }
      return accountRecord(vendor, issueVendorToken(ctx, vendor.id));
    },
  );
};

interface Profile {
  first_name?: string;
  last_name?: string;
  email?: string;
  avatar_url?: string;
}

/**
 * A null or empty avatar_url passes through as it is; only a real value is made absolute for the
 * requesting client.
 */
const profileRecord = (request: FastifyRequest, vendor: VendorRow) => ({
  id: vendor.id,
  first_name: vendor.first_name,
  last_name: vendor.last_name,
  email: vendor.email,
  avatar_url: vendor.avatar_url && absoluteUrl(request, vendor.avatar_url),
  user_login: vendor.user_login,
  role: vendor.role,
});

/** The signed-in vendor's profile and store settings. */
export const vendorSettingsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/wcfmmp/v1/user-profile', async (request) =>
    profileRecord(request, actingVendor(request)),
  );

  app.put<{ Params: { id: string }; Body: Profile }>(
    '/storeloom/v1/customers/:id',
    {
      schema: {
        params: idParams,
        body: {
          type: 'object',
          properties: {
            first_name: personNameSchema,
            last_name: personNameSchema,
            email: {
              type: 'string',
              maxLength: 254,
              pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$',
            },
            avatar_url: pictureUrlSchema,
          },
        },
      },
    },
    async (request) => {
      const vendor = actingVendor(request);
      if (Number(request.params.id) !== vendor.id) throw forbidden('Not your account');
      const body = request.body ?? {};
      // Omitted fields fall back to the stored row, so a body with only first_name writes the
      // other three columns back with their present values.
      const email = body.email?.trim() ?? vendor.email;
      const other = findVendorByLogin(ctx.db, email);
      // The lookup also finds the vendor itself when the address is unchanged, so only a match
      // with a different id is a conflict.
      if (other && other.id !== vendor.id) throw accountExists();
      ctx.db
        .prepare(
          'UPDATE shop_vendors SET first_name = ?, last_name = ?, email = ?, avatar_url = ? WHERE id = ?',
        )
        .run(
          body.first_name?.trim() ?? vendor.first_name,
          body.last_name?.trim() ?? vendor.last_name,
          email,
          body.avatar_url ?? vendor.avatar_url,
          vendor.id,
        );
      // Read again because vendor still holds the values from before the update.
      const updated = ctx.db
        .prepare('SELECT * FROM shop_vendors WHERE id = ?')
        .get(vendor.id) as VendorRow;
      return profileRecord(request, updated);
    },
  );

  app.post<{ Body: { key: string; data: unknown } }>(
    '/storeloom/v1/wcfm-profile-settings',
    { schema: { body: settingsBody } },
    async (request) => {
      const vendor = actingVendor(request);
      const { key, data } = request.body;
      // Profile data is merged one level deep over what is stored: {a: 1, b: 2} with data {b: 3}
      // becomes {a: 1, b: 3}, and a nested object is replaced whole. Nothing stored yet spreads as
      // empty. Other keys are overwritten entirely.
      const value =
        key === SETTING_KEYS.PROFILE
          ? { ...(readSetting(ctx.db, vendor.id, key) as object | null), ...(data as object) }
          : data;
      writeSetting(ctx, vendor.id, key, value);
      return { success: true, key, data: value };
    },
  );

  // A Dokan shop's one-screen setup: a whole record each time, and the store is then set up.
  app.put<{ Body: Record<string, unknown> }>(
    '/dokan/v1/settings',
    { schema: { body: dokanSettingsSchema } },
    async (request) => {
      const vendor = actingVendor(request);
      writeSetting(ctx, vendor.id, DOKAN_SETTINGS_KEY, request.body);
      // Marked after the settings are written, so a throw from that write leaves the store not set
      // up.
      writeSetting(ctx, vendor.id, SETTING_KEYS.SETUP, 'yes');
      return { id: vendor.id, ...request.body };
    },
  );

  app.get('/dokan/v1/settings', async (request) => {
    const vendor = actingVendor(request);
    // Before the first save the answer is the id alone.
    return { id: vendor.id, ...(readSetting(ctx.db, vendor.id, DOKAN_SETTINGS_KEY) ?? {}) };
  });

  app.get<{ Params: { id: string } }>(
    '/wcfmmp/v1/settings/id/:id',
    { schema: { params: idParams } },
    async (request) => {
      const vendor = actingVendor(request);
      if (Number(request.params.id) !== vendor.id) throw forbidden('Not your store');
      return storeRecord(ctx.db, vendor);
    },
  );
};
