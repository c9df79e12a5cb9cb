import type { Dispatch } from 'react';

import { debugLog } from '../../util/debugLog';
import { SESSION_KEYS, sessionStorage, type SessionKey } from './sessionStorage';
import { changeCatalogueLanguage, isLanguage } from '../../i18n';
import { isThemeChoice } from '../../theme/themeChoice';
import type { SessionAction, SessionUser } from './types';

function parseRecord(text: string): Record<string, unknown> | undefined {
  const value = JSON.parse(text);
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

// The characters a bearer token may have (RFC 6750), and a length that leaves room for the
// longest tokens gateways issue while staying within what servers take in one header.
const BEARER_TOKEN = /^[A-Za-z0-9._~+/-]+=*$/;
const MAX_TOKEN_LENGTH = 4096;

const isBearerToken = (token: unknown): token is string =>
  typeof token === 'string' && token.length <= MAX_TOKEN_LENGTH && BEARER_TOKEN.test(token);

/**
 * The stored user, signed out when its token could never sign a request. Sent, such a token is
 * turned away before any service reads it (a megabyte of it gets an empty answer), so the
 * platform's refusal that ends a dead session would never come and the app would stay signed in
 * with every request failing.
 */
function restoredUser(user: Record<string, unknown>): SessionUser {
  return !('token' in user) || isBearerToken(user.token) ? user : { ...user, token: '' };
}

/** One action per stored key; a value that can't be understood is skipped. */
function actionFor(key: SessionKey, text: string): SessionAction | undefined {
  switch (key) {
    case 'user': {
      const user = parseRecord(text);
      return user && { type: 'RESTORE_TOKEN', user: restoredUser(user) };
    }
    case 'profile': {
      const profile = parseRecord(text);
      return profile && { type: 'RESTORE_PROFILE', profile };
    }
    case 'isGetting':
      return text === 'f' ? { type: 'CLOSE_GETTING_START' } : undefined;
    case 'theme':
      return isThemeChoice(text) ? { type: 'SET_THEME', theme: text } : undefined;
    case 'language':
      return isLanguage(text) ? { type: 'SET_LANGUAGE', language: text } : undefined;
  }
}

/**
 * Switches the catalogue to the stored language before the session speaks it, so the first
 * frame already has its texts. Texts that can't be fetched leave the app in English.
 */
async function languageLoaded(text: string): Promise<boolean> {
  if (!isLanguage(text)) return false;
  try {
    await changeCatalogueLanguage(text);
    return true;
  } catch (error) {
    debugLog(`Could not load the texts of ${text}`, error);
    return false;
  }
}

/**
 * Reads the stored keys one after the other, loads the stored language's texts, then applies
 * the keys in the same order.
 * A key that can't be read or parsed is left out, so a damaged store starts the app signed out
 * with whatever else was readable instead of hanging on the loading view.
 */
export async function restoreSession(dispatch: Dispatch<SessionAction>): Promise<void> {
  const stored: [SessionKey, string | null][] = [];
  for (const key of SESSION_KEYS) {
    try {
      stored.push([key, await sessionStorage.read(key)]);
    } catch (error) {
      debugLog(`Could not read the stored ${key}`, error);
    }
  }
  const language = stored.find(([key]) => key === 'language')?.[1];
  const languageReady = language != null && (await languageLoaded(language));
  for (const [key, text] of stored) {
    if (text == null || (key === 'language' && !languageReady)) continue;
    try {
      const action = actionFor(key, text);
      if (action) dispatch(action);
    } catch (error) {
      debugLog(`Could not parse the stored ${key}`, error);
    }
  }
}
