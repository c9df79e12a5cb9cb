/*
 * Runs toContactSuggestions on 200 generated answers based on a well-formed one. A run passes when
 * the answer is refused with UnreadableAnswer or when the suggestions it yields have the promised
 * types.
 */
import * as fc from 'fast-check';

import { UnreadableAnswer } from '../../../../net/failures';
import { nearAnswer, overTheWire } from '../../../../test-utils/wireAnswers';
import { toContactSuggestions } from './contactSuggestions';

const contact = (id: string, first_name: string) => ({
  id: Number(id),
  contact_id: { contact_id: id },
  personal_info: { first_name, last_name: 'Trần', avatar_image_path: '' },
});
/**
 * `total` is not read by toContactSuggestions; only `contacts` is.
 */
const ANSWER = { contacts: [contact('1003', 'Bình'), contact('1004', 'Chi')], total: 2 };

// A search answer that can't be offered fails the search, which then shows nothing new.
it('offers contacts with a name and a picture for any answer, or fails', () => {
  fc.assert(
    fc.property(nearAnswer(ANSWER), (answer) => {
      let suggestions;
      try {
        suggestions = toContactSuggestions(overTheWire(answer));
      } catch (failure) {
        // Another kind of error, such as a TypeError from reading a missing member, fails the
        // property.
        expect(failure).toBeInstanceOf(UnreadableAnswer);
        return;
      }
      // An empty list passes too: absent or null `contacts` give no suggestions.
      for (const { contactId, fullName, picture } of suggestions) {
        expect(['string', 'number']).toContain(typeof contactId);
        expect([typeof fullName, typeof picture]).toEqual(['string', 'string']);
      }
    }),
    { numRuns: 200 },
  );
});
