import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import type { AccessToken } from '../../../net/sessionTypes';
import { GOOD_CONNECTION_MS, reconnectDelay } from '../../../util/reconnectDelay';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { fetchChatToken } from './chatToken';

/**
 * The chat's sign-in to its database, for a conversation and the conversation list alike: the
 * shop's answer for the vendor's bearer token, once this visit has fetched it (a token of an
 * earlier visit may have expired), and `signInAfresh` for when the database stops taking it or
 * the connection comes back (it may have restarted with a new secret). A sign-in it keeps
 * refusing (its rules, a wrong key) is asked for again after a growing wait rather than at once
 * for ever; one that held for a while starts over from no wait.
 */
export function useChatSignIn(shopToken: AccessToken, enabled = true) {
  const queryClient = useQueryClient();
  const tokenQuery = useQuery({
    queryKey: storeQueryKeys.chatToken(shopToken),
    queryFn: () => fetchChatToken(shopToken),
    enabled: enabled && !!shopToken,
    // Every answer opens a connection of its own, even one equal to the last (a sign-in anew).
    structuralSharing: false,
  });
  const answer = tokenQuery.isFetchedAfterMount ? tokenQuery.data : undefined;

  const retries = useRef({
    inARow: 0,
    lastAt: 0,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  const signInAfresh = useCallback(() => {
    const state = retries.current;
    if (state.timer !== undefined) return;
    if (Date.now() - state.lastAt >= GOOD_CONNECTION_MS) state.inARow = 0;
    const signIn = () => {
      state.timer = undefined;
      state.lastAt = Date.now();
      void queryClient.invalidateQueries({ queryKey: storeQueryKeys.chatToken(shopToken) });
    };
    const wait = state.inARow === 0 ? 0 : reconnectDelay(state.inARow - 1);
    state.inARow += 1;
    if (wait === 0) signIn();
    else state.timer = setTimeout(signIn, wait);
  }, [queryClient, shopToken]);
  useEffect(() => () => clearTimeout(retries.current.timer), []);

  return { tokenQuery, answer, signInAfresh };
}
