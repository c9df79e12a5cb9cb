import {
  answered,
  CODE_GONE_AFTER_MS,
  heldBack,
  REFUSED_CODE_REST_MS,
  refusedCode,
  sighted,
  type RefusedCode,
} from './refusedCode';

// Refused at 0, answered at 5 s; the code was last read at `lastSeen`.
const answeredAt = 5000;
const refusal = (lastSeen: number): RefusedCode =>
  answered(sighted(refusedCode('WRONG', 0), 'WRONG', lastSeen), answeredAt);

describe('heldBack', () => {
  it.each([
    [
      'holds back any code while the refusal is on screen',
      refusedCode('WRONG', 0),
      'OTHER',
      100,
      true,
    ],
    [
      'holds back the refused code still in view after the answer',
      refusal(4900),
      'WRONG',
      5200,
      true,
    ],
    [
      'holds back the refused code in view until just before the rest ends',
      refusal(answeredAt + REFUSED_CODE_REST_MS - 300),
      'WRONG',
      answeredAt + REFUSED_CODE_REST_MS - 1,
      true,
    ],
    [
      'reads the refused code in view once the rest has passed',
      refusal(answeredAt + REFUSED_CODE_REST_MS - 300),
      'WRONG',
      answeredAt + REFUSED_CODE_REST_MS,
      false,
    ],
    [
      'reads the refused code back after it left the view',
      refusal(4000),
      'WRONG',
      4000 + CODE_GONE_AFTER_MS,
      false,
    ],
    ['reads another code right after the answer', refusal(4900), 'OTHER', 5001, false],
  ])('%s', (_case, refused, code, now, expected) => {
    expect(heldBack(refused, code, now)).toBe(expected);
  });
});

it('notes only reads of the refused code as sightings', () => {
  const refused = refusedCode('WRONG', 0);
  expect(sighted(refused, 'OTHER', 700)).toBe(refused);
  expect(sighted(refused, 'WRONG', 700).lastSeen).toBe(700);
});
