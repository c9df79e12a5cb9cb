/*
 * Checks what the marketplace, account and media clients send and how they read what comes back,
 * with the network gateway replaced by mocks. Before each test the mocks are reset and given
 * default answers; a table row then makes one client call, and sent() reduces the recorded gateway
 * call to method, path, body and token. Later groups cover product bodies, ids refused before a
 * request, the choice of client by plugin, and readable and unreadable answers. JSON bodies are
 * compared as text, so the order of their fields is part of what is checked.
 */
import { UnreadableAnswer } from '../../net/failures';
import { GatewayClient } from '../../net/GatewayClient';
import {
  DokanClient,
  MarketplaceClient,
  WcfmClient,
  getImages,
  marketplaceClientFor,
  loginVendor,
  registerEmail,
  settingProfile,
  updateImages,
  type ProductInput,
} from '.';

// Jest hoists this call above the imports, so the clients load with the fake gateway already in
// place. The factory has to offer each operation that sent() inspects, because one left out would
// be undefined there.
jest.mock('../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));

/**
 * Only adds the mock typing to the object made above; nothing changes at run time.
 */
const gateway = jest.mocked(GatewayClient);
const TOKEN = 'vendor-token';

// The question mark in the pattern below matters: "/wcfmmp/v1/orders?" is a listing and gets [],
// while "/wcfmmp/v1/settings/id/3" and "/wcfmmp/v1/sales-stats?" match no listing name and get {}.
beforeEach(() => {
  // Drops implementations as well as recorded calls, so the defaults have to be set again for each
  // test, and a test can replace one without affecting the next.
  jest.resetAllMocks();
  // Each route answers with the shape its client reads: a list for a listing, else a record.
  gateway.get.mockImplementation(async (path) =>
    /\/(products|orders|reviews|categories|media)\?/.test(path) ? [] : {},
  );
  // Enough for the account and product writes, whose readers accept a record without fields. An
  // uploaded picture needs its address, so that test sets an answer of its own.
  gateway.post.mockResolvedValue({});
  gateway.put.mockResolvedValue({});
  // A deletion resolves to a Response, not to a parsed record as the other operations do.
  gateway.remove.mockResolvedValue(new Response(null, { status: 200 }));
});

/** The one call made: the gateway operation, method, path, body and token. */
function sent() {
  // Keeps the operations that were called at all. The length check after it fails when a client
  // sent nothing or used two different operations.
  const made = (['get', 'post', 'put', 'remove'] as const).filter(
    (name) => gateway[name].mock.calls.length > 0,
  );
  expect(made).toHaveLength(1);
  const [kind] = made;
  // The argument tuples differ between the operations, so the call is widened to a plain list and
  // the switch picks the positions.
  const call = gateway[kind].mock.calls[0] as unknown[];
  // Catches a second call of the same operation, such as a repeated request, which the check on
  // the number of operations would let through.
  expect(gateway[kind].mock.calls).toHaveLength(1);
  // The token is the third argument of get, put and remove but the fourth of post, whose third is
  // the HTTP method. For post the method is therefore read from the call, while for the others it
  // follows from the operation. The mock fills in no defaults, so a post without a method would
  // show up as undefined.
  switch (kind) {
    case 'get':
      return { method: 'GET', path: call[0], body: undefined, token: call[2] };
    case 'post':
      return { method: call[2], path: call[0], body: call[1], token: call[3] };
    case 'put':
      return { method: 'PUT', path: call[0], body: call[1], token: call[2] };
    case 'remove':
      return { method: 'DELETE', path: call[0], body: call[1], token: call[2] };
  }
}

/**
 * The picture is a bare address here. WCFM must send it as a featured_image record and Dokan as a
 * one-element images list, so one input shows both forms in the table below.
 */
const product: ProductInput = { name: 'Mug', regular_price: '9', image: 'http://shop/mug.png' };
/**
 * Without "as const" the key would widen to string and no longer name one particular option group.
 */
const profileSettings = {
  key: 'wcfmmp_profile_settings',
  data: { store_name: 'Ha Noi Mugs' },
} as const;

describe('requests as the shop reads them', () => {
  // A row holds title, call, method, path, body and token, in the order the callback takes them.
  // The calls are wrapped in functions because the table is built before beforeEach has prepared
  // the mocks. The rows also fix how a query is written: the listings keep a bare "?" when there
  // is nothing to ask, getProfile drops it, and a space becomes %20, as in "search=mug%20tea".
  it.each<[string, () => Promise<unknown>, string, string, string | undefined, string | undefined]>(
    [
      [
        'WCFM getProducts',
        () => WcfmClient.getProducts({ page: 2, per_page: 10 }, TOKEN),
        'GET',
        '/wcfmmp/v1/products?page=2&per_page=10',
        undefined,
        TOKEN,
      ],
      [
        'WCFM getOrders',
        () => WcfmClient.getOrders({ status: 'wc-on-hold' }, TOKEN),
        'GET',
        '/wcfmmp/v1/orders?status=wc-on-hold',
        undefined,
        TOKEN,
      ],
      [
        'WCFM addProduct',
        () => WcfmClient.addProduct(product, TOKEN),
        'POST',
        '/wcfmmp/v1/products',
        '{"name":"Mug","regular_price":"9","featured_image":{"src":"http://shop/mug.png"}}',
        TOKEN,
      ],
      [
        'WCFM updateProduct',
        () => WcfmClient.updateProduct(41, product, TOKEN),
        'PUT',
        '/wcfmmp/v1/products/41',
        '{"name":"Mug","regular_price":"9","featured_image":{"src":"http://shop/mug.png"}}',
        TOKEN,
      ],
      [
        'WCFM deleteProduct',
        () => WcfmClient.deleteProduct('41', TOKEN),
        'DELETE',
        '/wcfmmp/v1/products/41',
        undefined,
        TOKEN,
      ],
      [
        'WCFM updateOrders',
        () => WcfmClient.updateOrders(7, { status: 'completed' }, TOKEN),
        'PUT',
        '/wcfmmp/v1/orders/7',
        '{"status":"completed"}',
        TOKEN,
      ],
      [
        'WCFM getSales with an empty record',
        () => WcfmClient.getSales({}, TOKEN),
        'GET',
        '/wcfmmp/v1/sales-stats?',
        undefined,
        TOKEN,
      ],
      [
        'WCFM getAllReviews without a query',
        () => WcfmClient.getAllReviews(undefined, TOKEN),
        'GET',
        '/wcfmmp/v1/reviews?',
        undefined,
        TOKEN,
      ],
      [
        'WCFM getDataReport',
        () => WcfmClient.getDataReport({ range: 'month' }, TOKEN),
        'GET',
        '/storeloom/v1/wcfm-report-chart?range=month',
        undefined,
        TOKEN,
      ],
      [
        'WCFM getStore',
        () => WcfmClient.getStore(3, TOKEN),
        'GET',
        '/wcfmmp/v1/settings/id/3',
        undefined,
        TOKEN,
      ],
      [
        'WCFM updateStore',
        () => WcfmClient.updateStore(profileSettings, TOKEN),
        'POST',
        '/storeloom/v1/wcfm-profile-settings',
        '{"key":"wcfmmp_profile_settings","data":{"store_name":"Ha Noi Mugs"}}',
        TOKEN,
      ],
      [
        'WCFM updateStore without settings',
        () => WcfmClient.updateStore(undefined, TOKEN),
        'POST',
        '/storeloom/v1/wcfm-profile-settings',
        '{}',
        TOKEN,
      ],
      [
        'WCFM getProfile without a query asks the bare route',
        () => WcfmClient.getProfile(undefined, TOKEN),
        'GET',
        '/wcfmmp/v1/user-profile',
        undefined,
        TOKEN,
      ],
      [
        'WCFM getProfile with a query',
        () => WcfmClient.getProfile({ context: 'edit' }, TOKEN),
        'GET',
        '/wcfmmp/v1/user-profile?context=edit',
        undefined,
        TOKEN,
      ],
      [
        'WCFM updateProfile',
        () => WcfmClient.updateProfile(3, { first_name: 'Lan', last_name: 'Pham' }, TOKEN),
        'PUT',
        '/storeloom/v1/customers/3',
        '{"first_name":"Lan","last_name":"Pham"}',
        TOKEN,
      ],
      [
        'WCFM getCategories without arguments sends no token',
        () => WcfmClient.getCategories(),
        'GET',
        '/storeloom/v1/categories?',
        undefined,
        undefined,
      ],
      [
        'WCFM getCategories with a query',
        () => WcfmClient.getCategories({ hide_empty: true }, TOKEN),
        'GET',
        '/storeloom/v1/categories?hide_empty=true',
        undefined,
        TOKEN,
      ],
      [
        'Dokan getProducts',
        () => DokanClient.getProducts({ search: 'mug tea' }, TOKEN),
        'GET',
        '/dokan/v1/products?search=mug%20tea',
        undefined,
        TOKEN,
      ],
      [
        'Dokan getOrders',
        () => DokanClient.getOrders(undefined, TOKEN),
        'GET',
        '/dokan/v1/orders?',
        undefined,
        TOKEN,
      ],
      [
        'Dokan addProduct',
        () => DokanClient.addProduct(product, TOKEN),
        'POST',
        '/dokan/v1/products',
        '{"name":"Mug","regular_price":"9","images":[{"src":"http://shop/mug.png"}]}',
        TOKEN,
      ],
      [
        'Dokan updateProduct',
        () => DokanClient.updateProduct(41, product, TOKEN),
        'PUT',
        '/dokan/v1/products/41',
        '{"name":"Mug","regular_price":"9","images":[{"src":"http://shop/mug.png"}]}',
        TOKEN,
      ],
      [
        'Dokan deleteProduct',
        () => DokanClient.deleteProduct(41, TOKEN),
        'DELETE',
        '/dokan/v1/products/41',
        undefined,
        TOKEN,
      ],
      [
        'Dokan updateOrders',
        () => DokanClient.updateOrders(7, { status: 'processing' }, TOKEN),
        'PUT',
        '/dokan/v1/orders/7',
        '{"status":"processing"}',
        TOKEN,
      ],
      [
        'Dokan getDataReport shares the companion route',
        () => DokanClient.getDataReport({}, TOKEN),
        'GET',
        '/storeloom/v1/wcfm-report-chart?',
        undefined,
        TOKEN,
      ],
      [
        'Dokan getStore shares the vendor route',
        () => DokanClient.getStore(3, TOKEN),
        'GET',
        '/wcfmmp/v1/settings/id/3',
        undefined,
        TOKEN,
      ],
      [
        'Dokan updateStore shares the settings route',
        () => DokanClient.updateStore({ key: '_store_setup', data: 'yes' }, TOKEN),
        'POST',
        '/storeloom/v1/wcfm-profile-settings',
        '{"key":"_store_setup","data":"yes"}',
        TOKEN,
      ],
      [
        'registerEmail sends the fields in order and no token',
        () =>
          registerEmail({
            role: 'wcfm_vendor',
            password: 'p&ss word',
            email: 'lan@shop.test',
            name: 'lan',
            last_name: 'Pham',
            first_name: 'Lan',
          }),
        'POST',
        '/storeloom/v1/register',
        '{"first_name":"Lan","last_name":"Pham","name":"lan","email":"lan@shop.test","password":"p&ss word","role":"wcfm_vendor"}',
        undefined,
      ],
      [
        'loginVendor sends the credentials in the body and no token',
        () => loginVendor('shop.owner', 'p&ss word'),
        'POST',
        '/storeloom/v1/login',
        '{"username":"shop.owner","password":"p&ss word"}',
        undefined,
      ],
      [
        'settingProfile of the policies',
        () =>
          settingProfile(
            {
              data: {
                policy_tab_title: 'Policies',
                shipping_policy: '<p>2 days</p>',
                refund_policy: '',
                cancellation_policy: '',
              },
              key: 'wcfm_policy_vendor_options',
            },
            TOKEN,
          ),
        'POST',
        '/storeloom/v1/wcfm-profile-settings',
        '{"key":"wcfm_policy_vendor_options","data":{"policy_tab_title":"Policies","shipping_policy":"<p>2 days</p>","refund_policy":"","cancellation_policy":""}}',
        TOKEN,
      ],
      [
        'settingProfile marks the setup done',
        () => settingProfile({ key: '_store_setup', data: 'yes' }, TOKEN),
        'POST',
        '/storeloom/v1/wcfm-profile-settings',
        '{"key":"_store_setup","data":"yes"}',
        TOKEN,
      ],
      [
        'getImages in the media order',
        () => getImages({ per_page: 6, page: 2, author: 5 }, TOKEN),
        'GET',
        '/wp/v2/media?author=5&page=2&per_page=6',
        undefined,
        TOKEN,
      ],
      [
        'getImages without an author',
        () => getImages({ author: undefined, page: 1, per_page: 6 }, ''),
        'GET',
        '/wp/v2/media?page=1&per_page=6',
        undefined,
        '',
      ],
    ],
  )('%s', async (_case, request, method, path, body, token) => {
    // Waits for the reading of the answer too, so a row also fails when its client cannot read the
    // default answer.
    await request();
    // Order counts in the compared text. registerEmail is given role first and must still send
    // first_name first; getImages is given per_page, page, author and must ask for
    // "author=5&page=2&per_page=6". An undefined author must leave no trace in the path.
    expect(sent()).toEqual({ method, path, body, token });
  });

  it('updateImages posts the form itself, untouched', async () => {
    // Takes the place of the default {}, which has no picture address and would make the upload
    // fail as unreadable.
    gateway.post.mockResolvedValue({ id: 12, source_url: 'http://shop/logo.png' });
    const form = new FormData();
    form.append('file', new Blob(['png'], { type: 'image/png' }), 'logo.png');
    await updateImages(form, TOKEN);
    // The body is expected to be a FormData and not text as in the rows above, since a form turned
    // into JSON would not carry the file.
    expect(sent()).toEqual({ method: 'POST', path: '/wp/v2/media', body: form, token: TOKEN });
  });
});

describe('product bodies', () => {
  // Carries a picture in images, featured_image and image at once. Each client writes the new
  // address into its own field and passes the other through: WCFM keeps the old images list, Dokan
  // the old featured_image. The image key itself is not sent by either.
  const edited: ProductInput = {
    id: 41,
    name: 'Mug',
    images: [{ id: 9, src: 'http://shop/old.png' }],
    featured_image: { id: 9, src: 'http://shop/old.png' },
    image: 'http://shop/new.png',
    categories: [{ id: 2, name: 'Kitchen' }],
  };

  // The methods are handed over detached from their clients and called as plain functions, so
  // these rows also require that addProduct works without its client as "this".
  it.each<[string, typeof WcfmClient.addProduct, ProductInput, string]>([
    [
      'WCFM without an image sends a picture record without src',
      WcfmClient.addProduct,
      { name: 'Mug', type: 'simple' },
      '{"name":"Mug","type":"simple","featured_image":{}}',
    ],
    [
      'Dokan without an image sends one picture record without src',
      DokanClient.addProduct,
      { name: 'Mug', type: 'simple' },
      '{"name":"Mug","type":"simple","images":[{}]}',
    ],
    [
      'WCFM with an empty picture URL keeps it',
      WcfmClient.addProduct,
      { name: 'Mug', image: '' },
      '{"name":"Mug","featured_image":{"src":""}}',
    ],
    [
      'Dokan with an empty picture URL keeps it',
      DokanClient.addProduct,
      { name: 'Mug', image: '' },
      '{"name":"Mug","images":[{"src":""}]}',
    ],
    [
      "WCFM replaces the product's own picture field, last",
      WcfmClient.addProduct,
      edited,
      '{"id":41,"name":"Mug","images":[{"id":9,"src":"http://shop/old.png"}],"categories":[{"id":2,"name":"Kitchen"}],"featured_image":{"src":"http://shop/new.png"}}',
    ],
    [
      "Dokan replaces the product's own picture field, last",
      DokanClient.addProduct,
      edited,
      '{"id":41,"name":"Mug","featured_image":{"id":9,"src":"http://shop/old.png"},"categories":[{"id":2,"name":"Kitchen"}],"images":[{"src":"http://shop/new.png"}]}',
    ],
  ])('%s', async (_case, addProduct, input, body) => {
    await addProduct(input, TOKEN);
    // The text shows two things an object comparison would miss or blur: the picture field comes
    // last, after categories, although edited lists it before them, and a product without an image
    // still sends a picture record, only one without src.
    expect(sent().body).toBe(body);
  });

  it("leaves the caller's product as it was", async () => {
    // A copy one level deep: a key added to it, removed from it or replaced on it during the
    // update would make it differ from edited.
    const input = { ...edited };
    await WcfmClient.updateProduct(41, input, TOKEN);
    expect(input).toEqual(edited);
  });
});

describe('record ids in paths', () => {
  // Put into a path unchecked, these strings would alter the route: ".." climbs one segment, and
  // "41?force=true" turns part of the id into a query. The two numbers show that being a number is
  // not enough, as the id must be whole and not negative. The request table holds the accepted
  // forms, 41 and "41".
  it.each([
    ['a parent step', '..'],
    ['another route', '41/../../users'],
    ['a query of its own', '41?force=true'],
    ['the media switch', 'media'],
    ['an empty id', ''],
    ['a negative number', -1],
    ['a fraction', 4.5],
  ])('refuses %s (%p) without a request', async (_case, id) => {
    // The refusal has to arrive as a rejected promise. An error thrown directly by the call would
    // end the test before the matcher saw it. Three methods are tried so that product updates,
    // product deletions and profile updates are held to the same rule.
    await expect(WcfmClient.updateProduct(id, product, TOKEN)).rejects.toThrow(RangeError);
    await expect(DokanClient.deleteProduct(id, TOKEN)).rejects.toThrow(RangeError);
    await expect(WcfmClient.updateProfile(id, {}, TOKEN)).rejects.toThrow(RangeError);
    // The rejection alone would not prove that nothing was sent. Both updates go through put and
    // the deletion through remove, so these are the two operations to watch.
    expect(gateway.put).not.toHaveBeenCalled();
    expect(gateway.remove).not.toHaveBeenCalled();
  });
});

describe('the client of the installed plugin', () => {
  it('is the WCFM client for the installed WCFM plugin', () => {
    // Demands the very same object, so a wrapper or a copy of the WCFM client would fail here.
    expect(MarketplaceClient).toBe(WcfmClient);
  });

  it('sends products and orders to Dokan on a Dokan shop and keeps the other reads', async () => {
    // Asked for by name, so the Dokan choice can be tested while the installed plugin is WCFM.
    const client = marketplaceClientFor('dokan');
    await client.addProduct(product, TOKEN);
    await client.updateOrders(7, { status: 'completed' }, TOKEN);
    await client.getCategories();
    // sent() accepts a single gateway call and this test makes three, so the mocks are read
    // directly, the path being the first argument of each. The two writes must reach Dokan routes,
    // while the categories stay on the route that WCFM uses too.
    expect(gateway.post.mock.calls[0][0]).toBe('/dokan/v1/products');
    expect(gateway.put.mock.calls[0][0]).toBe('/dokan/v1/orders/7');
    expect(gateway.get.mock.calls[0][0]).toBe('/storeloom/v1/categories?');
  });
});

describe('answers', () => {
  // Both samples hold what their readers insist on, an id for the order and an author for the
  // review; the rows of unreadable answers further down leave these out.
  const order = { id: 57, status: 'processing', line_items: [{ id: 1, quantity: 2 }] };
  const review = { id: 7, author_id: 31, review_rating: '5' };

  // A row holds title, call, the gateway's answer and the expected result, which differs from the
  // answer only where a field is left out. In the sales figures, month is a record and earnings a
  // text, so both go and only week remains, still the text "12.00" and not a number. The profile
  // likewise loses the email of 7 and keeps first_name. A wrong optional field costs that field,
  // not the whole answer.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'the category tree',
      () => WcfmClient.getCategories(),
      [{ id: 1, name: 'Kitchen', categories: [{ id: 2, name: 'Mugs', categories: [] }] }],
      [{ id: 1, name: 'Kitchen', categories: [{ id: 2, name: 'Mugs', categories: [] }] }],
    ],
    ['the orders, each read', () => WcfmClient.getOrders({}, TOKEN), [order], [order]],
    [
      'the sales figures, a figure of another type left out',
      () => WcfmClient.getSales({}, TOKEN),
      { gross_sales: { week: '12.00', month: {} }, earnings: 'none' },
      { gross_sales: { week: '12.00' } },
    ],
    ['the reviews, each read', () => WcfmClient.getAllReviews({}, TOKEN), [review], [review]],
    [
      'the profile, a field of another type left out',
      () => WcfmClient.getProfile(undefined, TOKEN),
      { first_name: 'Lan', email: 7 },
      { first_name: 'Lan' },
    ],
  ])('reads %s', async (_case, call, answer, expected) => {
    // Overrides the default that depends on the path, so the row alone decides what the client has
    // to read.
    gateway.get.mockResolvedValue(answer);
    // toEqual treats a missing field and one set to undefined alike, so a reader may leave a field
    // out in either way.
    await expect(call()).resolves.toEqual(expected);
  });

  // The counterpart of the rows above: a wrong outer shape or a missing required field fails the
  // whole call. An order without its id must reject and not merely shorten the list, and [] must
  // not pass for a store record although an array is an object too. The third column names the
  // operation to prime, because uploads and sign-ins post while the other calls get.
  it.each<[string, () => Promise<unknown>, 'get' | 'post', unknown]>([
    ['products that are no list', () => WcfmClient.getProducts({}, TOKEN), 'get', { page: 1 }],
    ['an order without its id', () => WcfmClient.getOrders({}, TOKEN), 'get', [{ status: 'x' }]],
    ['a review without its author', () => WcfmClient.getAllReviews({}, TOKEN), 'get', [{ id: 7 }]],
    ['a category without a name', () => WcfmClient.getCategories(), 'get', [{ id: 1 }]],
    ['a store that is a list', () => WcfmClient.getStore(3, TOKEN), 'get', []],
    ['a picture without its address', () => updateImages(new FormData(), TOKEN), 'post', { id: 1 }],
    ['a sign-in answer of null', () => loginVendor('lan', 'pw'), 'post', null],
  ])('fails as unreadable on %s', async (_case, call, operation, answer) => {
    gateway[operation].mockResolvedValue(answer);
    // Checks the class of the failure and leaves its wording open.
    await expect(call()).rejects.toBeInstanceOf(UnreadableAnswer);
  });

  it('reads the account of a sign-in, a field of another type left out', async () => {
    // Used both in the answer and in the expectation, so the one difference between them is the
    // first_name of 3 added to the answer, which the reader must drop.
    const user = { user_login: 'lan', user_email: 'lan@shop.test' };
    gateway.post.mockResolvedValue({
      id: 5,
      role: 'wcfm_vendor',
      token: 't-1',
      user: { ...user, first_name: 3 },
    });
    await expect(loginVendor('lan', 'pw')).resolves.toEqual({
      id: 5,
      role: 'wcfm_vendor',
      token: 't-1',
      user,
    });
  });

  it("fails with the gateway's failure", async () => {
    // A plain object and not an Error, so the test also shows that the clients do not depend on
    // the failure's type.
    const refusal = { code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.' };
    gateway.post.mockRejectedValue(refusal);
    // toBe asks for the same object: a client that wrapped or rebuilt the failure, or turned it
    // into an UnreadableAnswer, would not pass.
    await expect(WcfmClient.addProduct(product, TOKEN)).rejects.toBe(refusal);
  });
});
