/*
 * Drives the shop routes of one running platform from the outside and checks both the answers and
 * what stays stored afterwards. The suites share that platform, so whatever a test registers or
 * uploads is still there for the next one. Tests that write therefore work with freshly registered
 * vendors, and the seeded demo vendor is only signed in and read. Most requests go through
 * `platform.call`; uploads and the fetching of served pictures use plain `fetch`, because they
 * carry multipart bodies or raw bytes. Refusals are mostly checked as a pair, the HTTP status and
 * the numeric code of the error record.
 */
import { errorCodeOf, type TestPlatform } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import { demoPicture } from './seedShop';

const REGISTER = '/api/storeloom/v1/register';
const LOGIN = '/api/storeloom/v1/login';
const CATEGORIES = '/api/storeloom/v1/categories?';
const SETTINGS = '/api/storeloom/v1/wcfm-profile-settings';
const MEDIA = '/api/wp/v2/media';
/**
 * The keys double as the names of the two product suites, which look up their base path here.
 */
const PRODUCTS = { wcfm: '/api/wcfmmp/v1/products', dokan: '/api/dokan/v1/products' } as const;

const { platform, employee } = platformForTests({ employee: 'an.nguyen' });

let registered = 0;
/**
 * `extra` is spread last, so a test can replace a single field of an otherwise valid body. A field
 * set to `undefined` disappears when the body becomes JSON, which is how the tests leave a field
 * out.
 */
const registration = (extra: Record<string, unknown> = {}) => {
  registered += 1;
  return {
    first_name: 'Quang',
    last_name: 'Lưu',
    name: `vendor.${registered}`,
    email: `vendor.${registered}@shop.example`,
    password: 'secret-pass',
    role: 'wcfm_vendor',
    ...extra,
  };
};

/** A new vendor's token and id. */
async function newVendor(p: TestPlatform) {
  // Registering already answers a token, so no separate sign-in is needed.
  const { body } = await p.call('POST', REGISTER, { body: registration() });
  return { token: body.token as string, id: body.id as number };
}

/**
 * Sends the picture as a multipart form. The defaults describe a plain PNG upload; the tests
 * change the file name, the claimed type or the part name to show what the server makes of them.
 */
async function upload(
  token: string,
  bytes: Buffer,
  fileName = 'photo.png',
  type = 'image/png',
  part = 'file',
) {
  const form = new FormData();
  form.append(part, new Blob([new Uint8Array(bytes)], { type }), fileName);
  // No content type is set here: `fetch` derives it from the form together with the boundary
  // between the parts. A header written by hand would lack that boundary and the server couldn't
  // split the body.
  const response = await fetch(`${platform.url}${MEDIA}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Has to hold real PNG content, because the upload route refuses a text that is merely called
 * .png.
 */
const PNG = demoPicture([200, 40, 40], 8);

describe('vendor accounts', () => {
  it('registers a vendor and answers the account with a token for the shop routes', async () => {
    const body = registration({ first_name: 'Thu', last_name: 'Vũ' });
    const answer = await platform.call('POST', REGISTER, { body });
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        role: 'wcfm_vendor',
        token: expect.any(String),
        user: expect.objectContaining({
          first_name: 'Thu',
          last_name: 'Vũ',
          user_login: body.name,
          user_email: body.email,
        }),
      }),
    );
    // The token from the registration is used straight away, which shows that it works on a shop
    // route without a login in between.
    const profile = await platform.call('GET', '/api/wcfmmp/v1/user-profile', {
      token: answer.body.token,
    });
    expect(profile.body).toEqual(
      expect.objectContaining({
        first_name: 'Thu',
        last_name: 'Vũ',
        email: body.email,
        avatar_url: '',
      }),
    );
  });

  // Each row changes one field of a valid registration, so that field alone can be the reason for
  // the refusal. The last three rows clash with the seeded demo vendor, two of them in another
  // letter case.
  it.each([
    ['a missing e-mail address', { email: undefined }, 400],
    ['a malformed e-mail address', { email: 'not-an-address' }, 400],
    ['a too long first name', { first_name: 'x'.repeat(256) }, 400],
    ['an empty first name', { first_name: '' }, 400],
    ['a first name of spaces only', { first_name: '   ' }, 400],
    ['an empty last name', { last_name: '' }, 400],
    ['a last name of spaces only', { last_name: ' \t ' }, 400],
    ['a user name with a slash', { name: '../etc' }, 400],
    ['a short password', { password: 'short' }, 400],
    ['another role', { role: 'administrator' }, 400],
    ['a taken user name', { name: 'shop.owner' }, 409],
    ['a taken user name in another case', { name: 'Shop.Owner' }, 409],
    ['a taken e-mail address (any case)', { email: 'SHOP.OWNER@stavel.example' }, 409],
  ])('refuses %s with an error record', async (_case, change, status) => {
    const answer = await platform.call('POST', REGISTER, { body: registration(change) });
    expect(answer.status).toBe(status);
    // The expected code follows from the status: a clash with a stored account (409) has a code of
    // its own, while the malformed bodies (400) share the general validation code.
    expect(errorCodeOf(answer)).toBe(status === 409 ? 900800011 : 900800001);
  });

  it('names the refused field, so the app can say at that field what it takes', async () => {
    const answer = await platform.call('POST', REGISTER, { body: registration({ name: 'a b' }) });
    // The space makes `a b` an invalid user name. The value is a path into the request body, with
    // a leading slash, and the exact match also rules out a second variable.
    expect(answer.body.error.variables).toEqual([{ name: 'field', value: '/name' }]);
  });

  // Both pass the look-up before either is stored: the database must refuse the second.
  it.each([
    ['user names', { name: 'race.vendor' }, { name: 'RACE.Vendor' }],
    ['e-mail addresses', { email: 'đức@race.example' }, { email: 'ĐỨC@Race.example' }],
  ])('registers one of two racing vendors whose %s differ in case only', async (_case, a, b) => {
    // Both requests start before either is awaited. Each call of `registration` counts up, so the
    // two bodies differ in every generated field and clash only in the one the row sets. The
    // e-mail row uses Vietnamese letters: a comparison that folds only ASCII case would take the
    // two addresses for different ones and let both in.
    const answers = await Promise.all(
      [a, b].map((change) => platform.call('POST', REGISTER, { body: registration(change) })),
    );
    // Either request may win, so the statuses are sorted before they are compared: 409, 201 and
    // 201, 409 both become 201, 409.
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, 409]);
    expect(answers.map(errorCodeOf)).toContain(900800011);
  });

  it('refuses blanking the name of a registered vendor', async () => {
    const vendor = await newVendor(platform);
    // A change of the profile must keep the rule that registration has, that a name of spaces only
    // is no name.
    const answer = await platform.call('PUT', `/api/storeloom/v1/customers/${vendor.id}`, {
      token: vendor.token,
      body: { first_name: '   ' },
    });
    expect([answer.status, errorCodeOf(answer)]).toEqual([400, 900800001]);
    const profile = await platform.call('GET', '/api/wcfmmp/v1/user-profile', {
      token: vendor.token,
    });
    // Reading the profile again shows that the refused change stored nothing; `Quang` is the first
    // name that `registration` gives.
    expect(profile.body.first_name).toBe('Quang');
  });

  // The first two rows show that one `username` field takes either the user name or the e-mail
  // address. The last row uses an account of the workforce side, which is no vendor and so can't
  // sign in to the shop.
  it.each([
    ['the user name', 'shop.owner', 'demo1234', 200],
    ['the e-mail address', 'shop.owner@stavel.example', 'demo1234', 200],
    ['a wrong password', 'shop.owner', 'wrong', 401],
    ['an unknown vendor', 'nobody.here', 'demo1234', 401],
    ['a workforce account', 'an.nguyen', 'demo1234', 401],
  ])('signs the demo vendor in by %s', async (_case, username, password, status) => {
    const answer = await platform.call('POST', LOGIN, { body: { username, password } });
    expect(answer.status).toBe(status);
    // A wrong password, an unknown name and a workforce account get the same status and code, so
    // the answer doesn't tell which of them it was.
    if (status === 200) expect(answer.body.user.user_login).toBe('shop.owner');
    else expect(errorCodeOf(answer)).toBe(900800012);
  });

  it('refuses a locked vendor with the lock code and the seconds left, in the shop refusal form', async () => {
    // Locks an account of its own. Locking the demo vendor would make the other tests that sign in
    // with it fail.
    const account = registration();
    await platform.call('POST', REGISTER, { body: account });
    const login = (password: string) =>
      platform.call('POST', LOGIN, { body: { username: account.name, password } });
    // The attempts run one after another, so all five failures are counted before the next sign-in
    // is sent.
    for (let attempt = 0; attempt < 5; attempt += 1) await login('wrong');

    // The sixth attempt has the right password, so only the lock can be the reason for the
    // refusal. It comes with 400, where a wrong password gets 401.
    const answer = await login(account.password);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      error: {
        error_code: 900800014,
        message: 'Too many failed sign-ins, try again later',
        variables: [{ name: 'retry_after_seconds', value: expect.any(Number) }],
      },
    });
  });

  // A live token of the other kind is out of scope, not dead: the app must not end its session.
  it('keeps vendor and workforce tokens apart', async () => {
    // Both directions are tried: a workforce token on a shop route, then a vendor token on a
    // timekeeping route. Each gets 403, whereas a request without a token gets 401.
    const vendor = await newVendor(platform);
    const onShop = await platform.call('GET', '/api/wcfmmp/v1/user-profile', {
      token: employee.token,
    });
    expect(onShop.status).toBe(403);
    // In token refusals `error` is a plain text, unlike the record with `error_code` that the
    // shop's own refusals carry, so `errorCodeOf` isn't used here.
    expect(onShop.body.error).toBe('insufficient_scope');
    const onTimekeeping = await platform.call(
      'POST',
      '/api/velto-timekeeping-service/working-plan/find-current-location',
      { token: vendor.token, body: { contact_id: '1002' } },
    );
    expect(onTimekeeping.status).toBe(403);
    expect(onTimekeeping.body.error).toBe('insufficient_scope');
  });

  it.each([
    ['GET', '/api/wcfmmp/v1/user-profile'],
    ['GET', PRODUCTS.wcfm],
    ['POST', PRODUCTS.dokan],
    ['GET', `${MEDIA}?page=1&per_page=6`],
    ['POST', SETTINGS],
  ])('refuses %s %s without a token', async (method, path) => {
    // The empty body goes only with POST. It lacks the fields these routes require and would be
    // refused with 400 by itself, so a 401 shows that the token is checked before the body.
    const answer = await platform.call(method, path, method === 'POST' ? { body: {} } : {});
    expect(answer.status).toBe(401);
    expect(answer.body.error).toBe('unauthorized');
  });
});

describe('store settings', () => {
  it('stores the wizard writes and answers them as the store', async () => {
    const vendor = await newVendor(platform);
    const profile = {
      store_name: 'Quang Lưu',
      store_slug: 'quang',
      address: { street_1: '1 Lê Lợi', city: 'Huế', country: 'VN' },
      payment: { method: 'bank', paypal: { email: '' }, bank: { ac_name: 'Q L', iban: 'X1' } },
      store_seo: { 'wcfmmp-seo-meta-title': 'Pots' },
    };
    const policy = {
      policy_tab_title: 'Terms',
      shipping_policy: '<p>Fast</p>',
      refund_policy: '',
      cancellation_policy: '',
    };
    // The three writes run in order under one vendor, each with its own key. Their data differ in
    // kind: two records and a plain text.
    for (const body of [
      { key: 'wcfmmp_profile_settings', data: profile },
      { key: 'wcfm_policy_vendor_options', data: policy },
      { key: '_store_setup', data: 'yes' },
    ]) {
      const answer = await platform.call('POST', SETTINGS, { token: vendor.token, body });
      expect(answer.status).toBe(200);
      // A 200 alone isn't taken as success; the body must not carry an error either.
      expect(answer.body.error).toBeUndefined();
    }
    // The store page writes a part of the profile; the rest stays.
    await platform.call('POST', SETTINGS, {
      token: vendor.token,
      body: { key: 'wcfmmp_profile_settings', data: { phone: '+84123', gravatar: 7 } },
    });
    const store = await platform.call('GET', `/api/wcfmmp/v1/settings/id/${vendor.id}`, {
      token: vendor.token,
    });
    // The answer joins all three keys. The profile fields lie at the top level, with the two later
    // ones merged in, the policy comes whole under `policies` with its empty texts kept, and the
    // text `yes` has become the boolean true.
    expect(store.body).toEqual(
      expect.objectContaining({
        ...profile,
        phone: '+84123',
        gravatar: 7,
        policies: policy,
        store_setup: true,
      }),
    );
  });

  // What counts as valid data depends on the key: a text is right for the setup mark but wrong for
  // the profile. The rows therefore cover the key itself first and then the data of each known
  // key.
  it.each([
    ['no key', { data: 'yes' }],
    ['an unknown key', { key: 'siteurl', data: 'x' }],
    ['a setup mark other than yes or no', { key: '_store_setup', data: 'maybe' }],
    ['a policy with an unknown field', { key: 'wcfm_policy_vendor_options', data: { x: '1' } }],
    [
      'a too long store name',
      { key: 'wcfmmp_profile_settings', data: { store_name: 'x'.repeat(256) } },
    ],
    ['a profile that is a text', { key: 'wcfmmp_profile_settings', data: 'text' }],
  ])('refuses a settings body with %s', async (_case, body) => {
    const vendor = await newVendor(platform);
    const answer = await platform.call('POST', SETTINGS, { token: vendor.token, body });
    expect(answer.status).toBe(400);
    expect(errorCodeOf(answer)).toBe(900800001);
  });

  it('lets a vendor change only their own profile and read only their own store', async () => {
    const mine = await newVendor(platform);
    const other = await newVendor(platform);
    // The same vendor's own change goes through first, so the refusals below can only come from
    // the id in the path and not from the token or the form of the body.
    const own = await platform.call('PUT', `/api/storeloom/v1/customers/${mine.id}`, {
      token: mine.token,
      body: { first_name: 'Quốc', email: 'quoc@shop.example', avatar_url: '' },
    });
    expect(own.body).toEqual(
      expect.objectContaining({ first_name: 'Quốc', email: 'quoc@shop.example' }),
    );
    const foreign = await Promise.all([
      platform.call('PUT', `/api/storeloom/v1/customers/${other.id}`, {
        token: mine.token,
        body: { first_name: 'Mallory' },
      }),
      platform.call('GET', `/api/wcfmmp/v1/settings/id/${other.id}`, { token: mine.token }),
    ]);
    // Another vendor's store or profile is answered with 403, while another vendor's product,
    // further down, is answered with 404 as if it didn't exist.
    expect(foreign.map((answer) => [answer.status, errorCodeOf(answer)])).toEqual([
      [403, 900800003],
      [403, 900800003],
    ]);
    // Read with the other vendor's own token, to show that the refused change really left the name
    // alone.
    const untouched = await platform.call('GET', '/api/wcfmmp/v1/user-profile', {
      token: other.token,
    });
    expect(untouched.body.first_name).toBe('Quang');
  });
});

describe('the Dokan store setup', () => {
  const DOKAN_SETTINGS = '/api/dokan/v1/settings';
  // A complete valid setup that the refusal rows below spread and then spoil in one place. The
  // page size is a text of digits, and the empty texts are valid values.
  const setup = {
    store_ppp: '12',
    address: {
      street_1: '5 Trần Phú',
      street_2: '',
      city: 'Đà Nẵng',
      zip: '550000',
      state: '',
      country: 'vn',
    },
    show_email: true,
    payment: { method: 'bank', paypal: { email: '' }, bank: { ac_name: 'Q L', swift: 'BFTVVNVX' } },
  };

  it('keeps the setup, answers it back and marks the store as set up', async () => {
    const vendor = await newVendor(platform);
    const saved = await platform.call('PUT', DOKAN_SETTINGS, { token: vendor.token, body: setup });
    expect(saved.status).toBe(200);

    const read = await platform.call('GET', DOKAN_SETTINGS, { token: vendor.token });
    // An exact match rather than `objectContaining`: the route must give back each field as it was
    // sent, the empty texts and the lower-case country included, and add nothing but the id.
    expect(read.body).toEqual({ id: vendor.id, ...setup });
    // The setup was saved through the Dokan route and is looked up through the other plugin's
    // store route. The body held no setup mark, so saving the setup is what sets it.
    const store = await platform.call('GET', `/api/wcfmmp/v1/settings/id/${vendor.id}`, {
      token: vendor.token,
    });
    expect(store.body.store_setup).toBe(true);
  });

  // The last row sends a record where a text belongs, so the fields inside the address are checked
  // too, not only the top level.
  it.each([
    ['an unknown field', { ...setup, siteurl: 'x' }],
    ['a products-a-page count that is no number', { ...setup, store_ppp: 'ten' }],
    ['a nested address', { ...setup, address: { city: { name: 'Huế' } } }],
  ])('refuses a setup with %s', async (_case, body) => {
    const vendor = await newVendor(platform);
    const answer = await platform.call('PUT', DOKAN_SETTINGS, { token: vendor.token, body });
    expect(answer.status).toBe(400);
  });
});

/**
 * Nests to any depth. A node without children holds an empty array, whose length `names` reads to
 * tell a leaf from a branch.
 */
interface CategoryNode {
  id: number;
  name: string;
  categories: CategoryNode[];
}

describe('categories', () => {
  it('answers the nested tree without a token', async () => {
    const answer = await platform.call('GET', CATEGORIES);
    expect(answer.status).toBe(200);
    // Reduces the tree to names, so the expected value stays readable: a leaf becomes its name, a
    // branch a pair of its name and its children. `Clothing` with `Tops` and `T-shirts` below it
    // becomes `['Clothing', [['Tops', ['T-shirts']]]]`. The comparison covers the order of
    // siblings as well.
    const names = (nodes: CategoryNode[]): unknown[] =>
      nodes.map((node) =>
        node.categories.length ? [node.name, names(node.categories)] : node.name,
      );
    expect(names(answer.body)).toEqual([
      ['Home & Living', [['Kitchen', ['Cups & Mugs', 'Bowls']], 'Decor']],
      ['Clothing', [['Tops', ['T-shirts']]]],
      'Gifts',
    ]);
  });
});

// The whole suite runs once for each plugin. The product rules are the same for both; what differs
// is the path, the field in which a picture is sent and the extra `featured_image` in the answers
// of wcfm.
describe.each(['wcfm', 'dokan'] as const)('products of the %s plugin', (shape) => {
  const base = PRODUCTS[shape];
  // Puts a picture URL into the field that the plugin reads. Without an argument it sends that
  // field with no picture in it, `{}` or `[]`; an empty text is sent on as an empty `src`. Both
  // must count as no picture.
  const pictureField = (src?: string) =>
    shape === 'wcfm'
      ? { featured_image: src === undefined ? {} : { src } }
      : { images: src === undefined ? [] : [{ src }] };
  let vendor: { token: string; id: number };
  let categories: CategoryNode[];
  // Runs once per plugin, so the tests of a suite share this vendor and its products pile up. A
  // test that needs an empty list has to register a vendor of its own.
  beforeAll(async () => {
    vendor = await newVendor(platform);
    categories = (await platform.call('GET', CATEGORIES)).body;
  });

  // Must stay a function: the category is only known after `beforeAll`, while the `it.each` tables
  // are built before that. Numbers are sent as texts, such as `'0'` for the stock, and the answers
  // give the stock back as a number.
  const form = (extra: Record<string, unknown> = {}) => ({
    name: 'Clay teapot',
    regular_price: '250000',
    sale_price: '',
    description: '<p>Small</p>',
    sku: 'POT-1',
    stock_quantity: '0',
    manage_stock: false,
    catalog_visibility: 'visible',
    categories: [{ id: categories[0].categories[0].id, name: 'Kitchen' }],
    type: 'simple',
    ...extra,
  });

  // The columns are the URL that is sent and the one expected back. An empty URL and a missing one
  // both end as no picture.
  it.each([
    ['with a picture', 'https://cdn.example/teapot.png', 'https://cdn.example/teapot.png'],
    ['without a picture (empty URL)', '', undefined],
    ['without a picture (no src)', undefined, undefined],
  ])('creates a product %s and reads it back', async (_case, src, expected) => {
    const created = await platform.call('POST', base, {
      token: vendor.token,
      body: form(pictureField(src)),
    });
    expect(created.status).toBe(201);
    const read = await platform.call('GET', `${base}/${created.body.id}`, { token: vendor.token });
    expect(read.body).toEqual(
      expect.objectContaining({
        name: 'Clay teapot',
        regular_price: '250000',
        stock_quantity: 0,
        manage_stock: false,
        categories: [expect.objectContaining({ name: 'Kitchen' })],
        images: expected ? [expect.objectContaining({ src: expected })] : [],
      }),
    );
    // Only wcfm repeats the picture in a field of its own, where a missing picture is null rather
    // than an empty list.
    if (shape === 'wcfm') {
      expect(read.body.featured_image).toEqual(
        expected ? expect.objectContaining({ src: expected }) : null,
      );
    }
  });

  it('edits a product sent back as it was answered, with a new picture or none', async () => {
    const created = await platform.call('POST', base, {
      token: vendor.token,
      body: form(pictureField('https://cdn.example/old.png')),
    });
    // The created product is spread first and the changes after it, so the body also holds the
    // fields that only the server sets, such as the id. The route has to accept them instead of
    // refusing them as unknown.
    const edited = await platform.call('PUT', `${base}/${created.body.id}`, {
      token: vendor.token,
      body: {
        ...created.body,
        ...pictureField('https://cdn.example/new.png'),
        name: 'Clay teapot, large',
        sale_price: '199000',
        manage_stock: true,
        stock_quantity: '7',
        categories: [],
      },
    });
    expect(edited.status).toBe(200);
    // The price is the sale price once there is one: 199000, not the regular 250000. The stock
    // sent as `'7'` comes back as the number 7, and the empty category list removes the category
    // the product had.
    expect(edited.body).toEqual(
      expect.objectContaining({
        name: 'Clay teapot, large',
        price: '199000',
        stock_quantity: 7,
        manage_stock: true,
        categories: [],
        images: [expect.objectContaining({ src: 'https://cdn.example/new.png' })],
      }),
    );
    // Without the plugin's picture field the picture stays.
    const renamed = await platform.call('PUT', `${base}/${created.body.id}`, {
      token: vendor.token,
      body: { name: 'Clay teapot, tall' },
    });
    expect(renamed.body.images).toEqual([
      expect.objectContaining({ src: 'https://cdn.example/new.png' }),
    ]);
    // A change that sends only the name leaves the stock alone too, so fields that are left out
    // keep their values.
    expect(renamed.body.stock_quantity).toBe(7);
    // For wcfm this body still lists the picture under `images`, as the edit above answered it,
    // while `featured_image` holds an empty URL. The picture must go all the same, so the plugin's
    // own field decides.
    const cleared = await platform.call('PUT', `${base}/${created.body.id}`, {
      token: vendor.token,
      body: { ...edited.body, ...pictureField('') },
    });
    expect(cleared.body.images).toEqual([]);
    // Asks for a large page, because the shared vendor may already have products from earlier
    // tests and the default page might not reach this one.
    const list = await platform.call('GET', `${base}?page=1&per_page=100`, { token: vendor.token });
    expect(list.body.map((product: { id: number }) => product.id)).toContain(created.body.id);
  });

  // Each row spoils one field of the valid form. The sale price of 300000 is a proper number and
  // fails only against the form's regular price of 250000.
  it.each([
    ['no name', { name: undefined }],
    ['a blank name', { name: '   ' }],
    ['a price that is no number', { regular_price: '12,50' }],
    ['a sale price above the regular price', { sale_price: '300000' }],
    ['an unknown category', { categories: [{ id: 999999 }] }],
    ['an unknown visibility', { catalog_visibility: 'secret' }],
    ['a product type other than simple', { type: 'variable' }],
    ['a picture that is no http URL', pictureField('javascript:alert(1)')],
    ['a too long SKU', { sku: 'S'.repeat(101) }],
  ])('refuses a product with %s', async (_case, change) => {
    const answer = await platform.call('POST', base, { token: vendor.token, body: form(change) });
    expect(answer.status).toBe(400);
    expect(errorCodeOf(answer)).toBe(900800001);
  });

  it.each([
    ['part of a name, in any case', 'GLAZED', ['Glazed tea cup']],
    ['a wildcard character, taken as it stands', '%', []],
    ['an underscore, taken as it stands', '_', []],
  ])('searches the demo products by %s', async (_case, search, names) => {
    const { body: account } = await platform.call('POST', LOGIN, {
      body: { username: 'shop.owner', password: 'demo1234' },
    });
    // The search text has to be encoded: a bare `%` would start an escape sequence in the URL, so
    // it is sent as `%25`.
    const found = await platform.call('GET', `${base}?search=${encodeURIComponent(search)}`, {
      token: account.token,
    });
    // In an SQL LIKE pattern `%` and `_` are wildcards, and left as such they would find the demo
    // products. The empty results show that both are matched as plain characters.
    expect(found.body.map((product: { name: string }) => product.name)).toEqual(names);
  });

  it("lists only the products an include query names, among the vendor's own", async () => {
    const [first, second] = await Promise.all(
      ['Cup A', 'Cup B'].map((name) =>
        platform.call('POST', base, { token: vendor.token, body: form({ name }) }),
      ),
    );
    // A product of a second vendor, whose id exists but must not be reachable through the first
    // vendor's list.
    const other = await newVendor(platform);
    const foreign = await platform.call('POST', base, { token: other.token, body: form() });
    const listed = async (include: string) =>
      (
        await platform.call('GET', `${base}?include=${encodeURIComponent(include)}`, {
          token: vendor.token,
        })
      ).body.map((product: { id: number }) => product.id);
    expect(await listed(String(first.body.id))).toEqual([first.body.id]);
    // The second product comes first although the query names it last, so the list keeps its own
    // order and doesn't follow that of the ids.
    expect(await listed(`${first.body.id},${second.body.id}`)).toEqual([
      second.body.id,
      first.body.id,
    ]);
    // An id of another vendor is left out without an error, so the answer is an empty list.
    expect(await listed(String(foreign.body.id))).toEqual([]);
  });

  it.each([
    ['a word', 'abc'],
    ['an SQL fragment', '1) OR (1=1'],
    ['an empty entry', '1,,2'],
  ])('refuses an include query holding %s', async (_case, include) => {
    // One bad entry refuses the whole query; the valid ids beside it, like 1 and 2 in the last
    // row, aren't answered on their own.
    const answer = await platform.call('GET', `${base}?include=${encodeURIComponent(include)}`, {
      token: vendor.token,
    });
    expect(answer.status).toBe(400);
  });

  it("never gives a deleted product's id to the next one", async () => {
    const deleted = await platform.call('POST', base, { token: vendor.token, body: form() });
    await platform.call('DELETE', `${base}/${deleted.body.id}`, { token: vendor.token });
    const next = await platform.call('POST', base, { token: vendor.token, body: form() });
    // The deleted product was the newest. If the next id were simply the highest one in use plus
    // one, it would be handed out again here, and an old reference would then lead to a different
    // product.
    expect(next.body.id).toBeGreaterThan(deleted.body.id);
  });

  it("keeps one vendor's products from another", async () => {
    const created = await platform.call('POST', base, { token: vendor.token, body: form() });
    const other = await newVendor(platform);
    const path = `${base}/${created.body.id}`;
    const attempts = await Promise.all([
      platform.call('GET', path, { token: other.token }),
      platform.call('PUT', path, { token: other.token, body: { name: 'Taken' } }),
      platform.call('DELETE', path, { token: other.token }),
    ]);
    // A product of another vendor is answered just like an id that doesn't exist, so the answers
    // don't give away which ids are taken.
    expect(attempts.map((answer) => [answer.status, errorCodeOf(answer)])).toEqual([
      [404, 900800002],
      [404, 900800002],
      [404, 900800002],
    ]);
    const list = await platform.call('GET', base, { token: other.token });
    expect(list.body).toEqual([]);
    // The owner still finds the product under its old name, so neither the refused change nor the
    // refused deletion had an effect.
    const still = await platform.call('GET', path, { token: vendor.token });
    expect(still.body.name).toBe('Clay teapot');
  });
});

describe('media', () => {
  it('uploads a picture, lists it by page and serves it back', async () => {
    const vendor = await newVendor(platform);
    const uploaded = await upload(vendor.token, PNG, '../../etc/passwd.png');
    expect(uploaded.status).toBe(201);
    expect(uploaded.body).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        mime_type: 'image/png',
        author: vendor.id,
      }),
    );
    // The stored name is 32 hexadecimal digits and an extension. Nothing of the uploaded name is
    // left in it, so the path parts in `../../etc/passwd.png` never reach the address.
    expect(uploaded.body.source_url).toMatch(
      new RegExp(`^${platform.url}/api/wp-content/uploads/[0-9a-f]{32}\\.png$`),
    );
    // Fetched without a token: uploaded pictures are open to whoever has their address. The bytes
    // must come back unchanged.
    const served = await fetch(uploaded.body.source_url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);

    const second = await upload(vendor.token, demoPicture([1, 2, 3], 4), 'b.png');
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        platform.call('GET', `${MEDIA}?author=${vendor.id}&page=${page}&per_page=1`, {
          token: vendor.token,
        }),
      ),
    );
    // With one item a page the newest picture is on page 1 and the older one on page 2. Page 3
    // lies past the end and gives an empty list, not an error.
    expect(pages.map((page) => page.body.map((item: { id: number }) => item.id))).toEqual([
      [second.body.id],
      [uploaded.body.id],
      [],
    ]);
  });

  // These hold little more than the opening bytes of their formats, not whole pictures, and the
  // upload still takes them.
  const gif = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  const webp = Buffer.concat([
    Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8 ', 'latin1'),
    Buffer.alloc(14),
  ]);
  it.each([
    ['GIF', gif, 'image/gif', 'gif'],
    ['JPEG', jpeg, 'image/jpeg', 'jpg'],
    ['WebP', webp, 'image/webp', 'webp'],
  ])('takes a %s picture, told by its content', async (_case, bytes, mime, ext) => {
    const vendor = await newVendor(platform);
    // The type the client claims doesn't count.
    const uploaded = await upload(vendor.token, bytes, 'x.bin', 'application/octet-stream');
    expect(uploaded.status).toBe(201);
    expect(uploaded.body.mime_type).toBe(mime);
    // The extension follows the content as well: the JPEG sent as `x.bin` gets an address that
    // ends in `.jpg`.
    expect(uploaded.body.source_url.endsWith(`.${ext}`)).toBe(true);
    const served = await fetch(uploaded.body.source_url);
    expect(served.headers.get('content-type')).toBe(mime);
  });

  // The first row starts with a valid PNG and adds 5 MiB of zeros, so size is the only thing wrong
  // with it. The SVG is refused although it is an image, and the last row sends a good picture
  // under the wrong part name.
  it.each([
    [
      'too large a picture',
      Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]),
      'file',
      413,
      900800001,
    ],
    ['a text file called .png', Buffer.from('hello'), 'file', 415, 900800013],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'file', 415, 900800013],
    ['no "file" part', PNG, 'picture', 400, 900800001],
  ])('refuses %s', async (_case, bytes, part, status, code) => {
    const vendor = await newVendor(platform);
    // Each upload claims to be `a.png` of type `image/png`, so a 415 can only come from looking at
    // the content.
    const answer = await upload(vendor.token, bytes, 'a.png', 'image/png', part);
    expect([answer.status, answer.body.error?.error_code]).toEqual([status, code]);
    // The vendor is new, so an empty list shows that the refused upload left no entry behind.
    const list = await platform.call('GET', MEDIA, { token: vendor.token });
    expect(list.body).toEqual([]);
  });

  it('refuses a body that is not multipart', async () => {
    const vendor = await newVendor(platform);
    const answer = await platform.call('POST', MEDIA, { token: vendor.token, body: { file: 'x' } });
    expect([answer.status, errorCodeOf(answer)]).toEqual([400, 900800001]);
  });

  it("keeps one vendor's media from another", async () => {
    const owner = await newVendor(platform);
    const other = await newVendor(platform);
    const { body: item } = await upload(owner.token, PNG);
    const attempts = await Promise.all([
      platform.call('GET', `${MEDIA}?author=${owner.id}&page=1&per_page=6`, { token: other.token }),
      platform.call('GET', `${MEDIA}/${item.id}`, { token: other.token }),
      platform.call('DELETE', `${MEDIA}/${item.id}`, { token: other.token }),
    ]);
    // Asking for another vendor's list by `author` is forbidden outright, while a single item of
    // theirs is answered as not found, for reading and deleting alike.
    expect(attempts.map((answer) => [answer.status, errorCodeOf(answer)])).toEqual([
      [403, 900800003],
      [404, 900800002],
      [404, 900800002],
    ]);
    // Without `author` the list falls back to the caller's own media, which are none here.
    const ownList = await platform.call('GET', `${MEDIA}?page=1&per_page=6`, {
      token: other.token,
    });
    expect(ownList.body).toEqual([]);
    // The picture is still served after the other vendor's attempt to delete it.
    expect((await fetch(item.source_url)).status).toBe(200);

    const deleted = await platform.call('DELETE', `${MEDIA}/${item.id}`, { token: owner.token });
    expect(deleted.body.deleted).toBe(true);
    // Deleting the entry also takes the picture away from its public address, which then answers
    // with an error record in JSON.
    const gone = await fetch(item.source_url);
    expect([gone.status, (await gone.json()).error.error_code]).toEqual([404, 900800002]);
  });

  it("never gives a deleted picture's id to the next one", async () => {
    const vendor = await newVendor(platform);
    const { body: deleted } = await upload(vendor.token, PNG);
    await platform.call('DELETE', `${MEDIA}/${deleted.id}`, { token: vendor.token });
    const { body: next } = await upload(vendor.token, PNG);
    // As with products, the deleted picture was the latest one, so an id taken from the highest
    // remaining entry would come round again.
    expect(next.id).toBeGreaterThan(deleted.id);
  });

  // The names are an ordinary unknown one, an encoded path that leads out of the folder, one in
  // the form of a stored name with no picture behind it, and an encoded null character. They must
  // all end in the same 404 and none in a server error.
  it.each(['nothere.png', '..%2F..%2Fpackage.json', `${'0'.repeat(32)}.png`, '%00.png'])(
    'answers an unknown upload path %s with an error record',
    async (name) => {
      const answer = await platform.call('GET', `/api/wp-content/uploads/${name}`);
      expect([answer.status, errorCodeOf(answer)]).toEqual([404, 900800002]);
    },
  );
});

describe('the demo shop', () => {
  it('has the demo vendor with a set-up store and products whose pictures are served', async () => {
    const { body: account } = await platform.call('POST', LOGIN, {
      body: { username: 'shop.owner', password: 'demo1234' },
    });
    const store = await platform.call('GET', `/api/wcfmmp/v1/settings/id/${account.id}`, {
      token: account.token,
    });
    expect(store.body).toEqual(
      expect.objectContaining({ store_setup: true, store_name: "Hạnh's Ceramics" }),
    );
    const products = await platform.call('GET', PRODUCTS.dokan, { token: account.token });
    // The exact counts here and below hold because the other tests only read from the demo vendor.
    // A test that adds a product or a picture to it would break them.
    expect(products.body.length).toBe(4);
    const pictures = products.body.flatMap(
      (product: { images: { src: string }[] }) => product.images,
    );
    // Four products but three pictures: `flatMap` drops the empty picture lists, so the demo data
    // also covers a product without one.
    expect(pictures).toHaveLength(3);
    for (const { src } of pictures) {
      const served = await fetch(src);
      expect(served.headers.get('content-type')).toBe('image/png');
    }
    const media = await platform.call('GET', `${MEDIA}?author=${account.id}&page=1&per_page=6`, {
      token: account.token,
    });
    // The pictures of the products are also entries in the vendor's media list, and a page of six
    // has room for all three.
    expect(media.body).toHaveLength(3);
  });
});
