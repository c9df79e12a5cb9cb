/*
 * Calls the reverse geocoding route of a test platform and checks its answers for known places,
 * for a remote point, for bad queries and for a page of another origin. The tests share one
 * platform and only send GET requests.
 */
import { platformForTests } from './testing/platformForTests';

const { platform } = platformForTests();

const reverse = (query: string) => platform.call('GET', `/nominatim/reverse?${query}`);

it.each([
  [
    '10.7718',
    '106.7043',
    'Bitexco Financial Tower',
    'Bitexco Financial Tower, 2 Hải Triều, Phường Bến Nghé',
  ],
  ['10.7724', '106.6982', 'Chợ Bến Thành', 'Chợ Bến Thành, Lê Lợi, Phường Bến Thành'],
])('names the known place nearest to %s, %s', async (lat, lon, name, address) => {
  const { status, body } = await reverse(`format=jsonv2&lat=${lat}&lon=${lon}`);
  expect(status).toBe(200);
  expect(body.name).toBe(name);
  // The anchors make this a match of the whole text. The address goes into the pattern unescaped,
  // so a new row with brackets or dots would need escaping.
  expect(body.display_name).toMatch(
    new RegExp(`^${address}, Thành phố Hồ Chí Minh, 700000, Việt Nam$`),
  );
});

// The point lies some 1,140 km north of the two places above.
it('answers without display_name far from every known place', async () => {
  const { body } = await reverse('format=jsonv2&lat=21.0285&lon=105.8542');
  expect(body.display_name).toBeUndefined();
  expect(body.error).toBe('Unable to geocode');
});

// Each query breaks one parameter and leaves the others valid; latitude 95 is past the limit of
// 90.
it.each([
  ['another format', 'format=xml&lat=10.77&lon=106.70'],
  ['a latitude that is no number', 'format=jsonv2&lat=north&lon=106.70'],
  ['a latitude out of range', 'format=jsonv2&lat=95&lon=106.70'],
  ['no longitude', 'format=jsonv2&lat=10.77'],
])('answers %s with a JSON error', async (_case, query) => {
  const { status, body } = await reverse(query);
  expect(status).toBe(400);
  // Here error is a record with a code, whereas the failed lookup above gives a plain string.
  expect(body.error).toEqual({ code: 400, message: expect.any(String) });
});

it('lets pages of the Expo dev server call it', async () => {
  const { headers } = await reverse('format=jsonv2&lat=10.7718&lon=106.7043');
  // Without an Origin header no CORS header is expected; the second call differs just by sending
  // one, which must come back exactly.
  expect(headers.get('access-control-allow-origin')).toBeNull();
  const cross = await platform.call(
    'GET',
    '/nominatim/reverse?format=jsonv2&lat=10.7718&lon=106.7043',
    {
      headers: { origin: 'http://localhost:8081' },
    },
  );
  expect(cross.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
});
