/*
 * Pins the rule text and the range expansion against the real Vietnamese table, so changing those
 * ranges means updating the expected rule too.
 */
import { fontFaceRule, subsetCodePoints } from './fontSubsets';

describe('the browser pieces of the text font', () => {
  it("writes a piece's rule in the form browsers take, ranges without a second U+", () => {
    expect(fontFaceRule('ProductSans-Bold', 'vietnamese', '/fonts/bold.vi.woff2')).toBe(
      '@font-face{font-family:"ProductSans-Bold";src:url("/fonts/bold.vi.woff2") format("woff2");' +
        'font-display:swap;unicode-range:U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, ' +
        'U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, ' +
        'U+1EA0-1EF9, U+20AB}',
    );
  });

  it('cuts each range into its code points, both ends included', () => {
    const vietnamese = subsetCodePoints('vietnamese');
    // The range 0102-0103 expands to 0103 - 0102 + 1 = 2 points; 0104, just past it, would appear
    // if the length were one too many.
    expect(vietnamese).toEqual(expect.arrayContaining([0x0102, 0x0103, 0x1ea0, 0x1ef9, 0x20ab]));
    expect(vietnamese).not.toContain(0x0104);
  });
});
