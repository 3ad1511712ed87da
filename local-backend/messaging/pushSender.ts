import { fitPushData } from './pushPayload';
import { isPlainId } from '../functions/documents';
import type { FunctionServices } from '../functions/ports';
import { commitInBatches, queryCollection } from '../functions/storeHelpers';
import { fromWireFields } from '../functions/wire';
import type { WireDoc } from '../protocol';

/** The kinds of push message, each under its own switch of the user document. */
export type PushKind = 'chat' | 'feedPost' | 'comment' | 'checkIn' | 'checkOut';

/** A push message's data payload: texts only. */
export type PushData = Readonly<Record<string, string>>;

const SWITCHES: Record<PushKind, string> = {
  chat: 'disableChatNotifications',
  feedPost: 'disableFeedPostNotifications',
  comment: 'disableCommentNotifications',
  // One switch turns off both work-hour reminders.
  checkIn: 'disableCheckinNotifications',
  checkOut: 'disableCheckinNotifications',
};

/** Kinds a user may silence while checked out; the reminders are about checking in and out themselves. */
const QUIET_WHILE_CHECKED_OUT: ReadonlySet<PushKind> = new Set(['chat', 'feedPost', 'comment']);

export function isPushKind(value: unknown): value is PushKind {
  return typeof value === 'string' && Object.hasOwn(SWITCHES, value);
}

export function pushAllowed(user: Record<string, unknown>, kind: PushKind): boolean {
  if (user.disableNotifications === true || user[SWITCHES[kind]] === true) return false;
  const checkedOut = user.checkedIn !== true;
  return !(checkedOut && user.disableCheckedOutNotifications === true && QUIET_WHILE_CHECKED_OUT.has(kind));
}

const FALLBACK_LANGUAGE = 'en';

const languageOf = (token: WireDoc) =>
  token.fields.language?.t === 'str' && token.fields.language.v ? token.fields.language.v : FALLBACK_LANGUAGE;

/** The user's registered devices, grouped by their language. */
async function tokensByLanguage(services: Pick<FunctionServices, 'db'>, userId: string) {
  const tokens = await queryCollection(services.db, 'fcmTokens', [
    { field: ['user'], op: '==', value: { t: 'str', v: userId } },
  ]);
  const groups = new Map<string, string[]>();
  for (const token of tokens) {
    const language = languageOf(token);
    groups.set(language, [...(groups.get(language) ?? []), token.path.slice('fcmTokens/'.length)]);
  }
  return groups;
}

/**
 * Sends a data message to every device registered for the user, in each device's language, unless the
 * user's switches turn that kind off. Tokens the messaging service no longer knows are forgotten.
 * Gives the number of devices it reached.
 */
export async function sendToUser(
  services: Pick<FunctionServices, 'db' | 'push'>,
  userId: string,
  kind: PushKind,
  build: (language: string) => PushData,
): Promise<number> {
  const user = isPlainId(userId) ? await services.db.get(`users/${userId}`) : null;
  if (!user || !pushAllowed(fromWireFields(user.fields), kind)) return 0;
  const groups = await tokensByLanguage(services, userId);
  const sent = await Promise.all(
    [...groups].map(async ([language, tokens]) => {
      const { unregistered } = await services.push.send({ tokens, data: fitPushData(build(language)) });
      const gone = tokens.filter((token) => unregistered.includes(token));
      await commitInBatches(
        services.db,
        gone.map((token) => ({ kind: 'delete', path: `fcmTokens/${token}` })),
      );
      return tokens.length - gone.length;
    }),
  );
  return sent.reduce((sum, count) => sum + count, 0);
}
