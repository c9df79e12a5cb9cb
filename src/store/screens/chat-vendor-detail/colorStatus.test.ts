/*
 * Unknown statuses must fall back to the offline role, even "constructor", which a plain object
 * lookup would find as an inherited property.
 */
import { colorStatus } from './colorStatus';

it.each([
  ['online', 'success'],
  ['wait', 'waiting'],
  ['offline', 'thirdText'],
  ['busy', 'thirdText'],
  ['', 'thirdText'],
  ['constructor', 'thirdText'],
])('shows a customer %p in the %s colour', (status, role) => {
  expect(colorStatus(status)).toBe(role);
});
