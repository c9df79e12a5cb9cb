import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useQueryFailure } from '../../../../app/query';
import { useAuth } from '../../../../app/session/AuthContext';
import { getContactDetail } from '../../../../services/contact';
import { findContactByManagerAndName } from '../../../../services/contactSearch';
import { debugLog } from '../../../../util/debugLog';
import { requestQueries } from '../requestQueries';
import { toContactSuggestions, type ContactSuggestion } from './contactSuggestions';

const logOwnNameFailure = (failure: unknown) => debugLog('Own name lookup failed', failure);
const logSearchFailure = (failure: unknown) => debugLog('Contact search failed', failure);

/**
 * The search among the contacts the signed-in user manages. Every change of the text sends a
 * search; each text is a search of its own, so a slow answer to an earlier text never replaces
 * the suggestions for what the field shows now. Failures show nothing: the suggestions and the
 * text stay as they were.
 */
export function useContactSearch(onPick: (suggestion: ContactSuggestion) => void) {
  const { user, userToken } = useAuth();
  const managerId = user.user ?? '';
  // What the user typed or picked; until then the field shows the user's own name.
  const [edited, setEdited] = useState<string>();
  const [searchedName, setSearchedName] = useState<string>();
  const [suggestionsShown, setSuggestionsShown] = useState(false);

  const ownContactKey = useMemo(() => requestQueries.ownContact(managerId), [managerId]);
  const ownContact = useQuery({
    queryKey: ownContactKey,
    queryFn: () => getContactDetail(managerId, userToken),
  });
  useQueryFailure(ownContactKey, logOwnNameFailure);
  const profile = ownContact.data?.profile;
  const ownName = profile ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}` : '';

  const searchKey = useMemo(
    () => requestQueries.managedContacts(managerId, searchedName ?? ''),
    [managerId, searchedName],
  );
  const found = useQuery({
    queryKey: searchKey,
    queryFn: () => findContactByManagerAndName(managerId, searchedName || undefined, 0, userToken),
    select: toContactSuggestions,
    enabled: searchedName !== undefined,
  });
  useQueryFailure(searchKey, logSearchFailure);
  // The last suggestions that arrived stay while a newer search is out or after it failed.
  const [suggestions, setSuggestions] = useState<ContactSuggestion[]>([]);
  if (found.data && found.data !== suggestions) setSuggestions(found.data);

  const { refetch } = found;
  const search = useCallback(
    (name: string) => {
      setSuggestionsShown(true);
      // The same text again still asks again: the managed contacts may have changed.
      if (name === searchedName) refetch();
      else setSearchedName(name);
    },
    [refetch, searchedName],
  );

  const changeText = useCallback(
    (next: string) => {
      setEdited(next);
      search(next);
    },
    [search],
  );

  const text = edited ?? ownName;
  // An empty field offers every contact the user manages as soon as it is focused.
  const focusField = useCallback(() => {
    if (text === '') search('');
  }, [search, text]);

  const pick = useCallback(
    (suggestion: ContactSuggestion) => {
      setEdited(suggestion.fullName);
      setSuggestionsShown(false);
      onPick(suggestion);
    },
    [onPick],
  );

  const hideSuggestions = useCallback(() => setSuggestionsShown(false), []);

  return { text, suggestions, suggestionsShown, changeText, focusField, pick, hideSuggestions };
}
