import { AppConfig } from '../../../net/AppConfig';
import { buildSettings } from '../../../net/buildSettings';
import { UnreadableAnswer } from '../../../net/failures';
import { GatewayClient } from '../../../net/GatewayClient';
import type { AccessToken } from '../../../net/sessionTypes';
import { chatConnectionPlan, type ChatConnectionPlan } from '../../../platform/chatConnectionPlan';
import { debugLog } from '../../../util/debugLog';
import { isRecord, numberOf, readFields, requireRecord, textOf } from '../../../util/wireValues';
import { customerOf, type ChatCustomer } from './chatCustomer';

/**
 * What the chat signs into the database with: the connection the build names and the shop's
 * answer for the signed-in vendor, a token (the local platform's database token, or a Firebase
 * custom token) and the conversations they take part in, with their ids as the database holds
 * them.
 */
export type ChatTokenAnswer = {
  plan: ChatConnectionPlan;
  token?: string;
  expires_in?: number;
  user_id?: string;
  conversations?: ChatCustomer[];
};

/** The shop's route that gives a signed-in vendor the chat's token and conversations. */
const CHAT_TOKEN_PATH = '/storeloom/v1/chat-token';

/** The conversations the answer lists; an entry without a conversation id is left out. */
const conversationsOf = (value: unknown): ChatCustomer[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => customerOf(isRecord(entry) ? entry : undefined) ?? [])
    : [];

const signsInWithToken = (plan: ChatConnectionPlan) =>
  plan.kind === 'local' || plan.signIn.kind === 'custom-token';

/** Where the answer comes from: a hosted database's custom-token URL, or the shop's route. */
const answerUrl = (plan: ChatConnectionPlan) =>
  plan.kind === 'hosted' && plan.signIn.kind === 'custom-token'
    ? plan.signIn.tokenUrl
    : AppConfig.API + CHAT_TOKEN_PATH;

/** The answer with its fields checked; one without the token the plan signs in with throws. */
function readChatToken(answer: unknown, plan: ChatConnectionPlan): ChatTokenAnswer {
  const record = requireRecord(answer, 'chat token');
  if (signsInWithToken(plan) && !textOf(record.token)) {
    throw new UnreadableAnswer('The chat token answer holds no token');
  }
  return {
    ...readFields<Omit<ChatTokenAnswer, 'plan'>>(record, {
      token: textOf,
      expires_in: numberOf,
      user_id: textOf,
      conversations: conversationsOf,
    }),
    plan,
  };
}

/**
 * Asks the shop, with the vendor's bearer token, for what the chat signs in with. A build whose
 * chat settings don't hold together fails here, with a `ChatSettingsError` naming them.
 */
export async function fetchChatToken(shopToken: AccessToken): Promise<ChatTokenAnswer> {
  try {
    const plan = chatConnectionPlan(buildSettings);
    return readChatToken(await GatewayClient.getCredential(answerUrl(plan), shopToken), plan);
  } catch (error) {
    // The screens say only that the chat failed; a development build's log tells why.
    debugLog('The chat database could not be reached', error);
    throw error;
  }
}
