import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../../app/session/AuthContext';
import { getContactDetail } from '../../../../services/contact';
import { findContactByManagerAndName } from '../../../../services/contactSearch';
import { debugLog } from '../../../../util/debugLog';
import { toContactSuggestions, type ContactSuggestion } from './contactSuggestions';

/**
 * The search among the contacts the signed-in user manages. Every change of the text sends a
 * search; searches overlap, and only the answer to the newest one is shown, so a slow answer to
 * an earlier text never replaces the suggestions for what the field shows now. Failures show
 * nothing: the suggestions and the text stay as they were.
 */
export function useContactSearch(onPick: (suggestion: ContactSuggestion) => void) {
  const { user, userToken } = useAuth();
  const managerId = user.user ?? '';
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<ContactSuggestion[]>([]);
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  const newestSearch = useRef(0);
  const edited = useRef(false);

  // The field starts with the user's own name, unless the user has typed before it arrives.
  useEffect(() => {
    getContactDetail(managerId, userToken)
      .then(({ profile }) => {
        if (profile && !edited.current) {
          setText(`${profile.first_name ?? ''} ${profile.last_name ?? ''}`);
        }
      })
      .catch((failure: unknown) => debugLog('Own name lookup failed', failure));
  }, [managerId, userToken]);

  const search = useCallback(
    (name: string) => {
      newestSearch.current += 1;
      const ticket = newestSearch.current;
      setSuggestionsShown(true);
      findContactByManagerAndName(managerId, name || undefined, 0, userToken)
        .then((answer) => {
          if (ticket === newestSearch.current) setSuggestions(toContactSuggestions(answer));
        })
        .catch((failure: unknown) => debugLog('Contact search failed', failure));
    },
    [managerId, userToken],
  );

  const changeText = useCallback(
    (next: string) => {
      edited.current = true;
      setText(next);
      search(next);
    },
    [search],
  );

  // An empty field offers every contact the user manages as soon as it is focused.
  const focusField = useCallback(() => {
    if (text === '') search('');
  }, [search, text]);

  const pick = useCallback(
    (suggestion: ContactSuggestion) => {
      edited.current = true;
      setText(suggestion.fullName);
      setSuggestionsShown(false);
      onPick(suggestion);
    },
    [onPick],
  );

  const hideSuggestions = useCallback(() => setSuggestionsShown(false), []);

  return { text, suggestions, suggestionsShown, changeText, focusField, pick, hideSuggestions };
}
