/*
 * Exchanges one proven identity for a custom token that the client then signs in with. Each
 * callable checks the shape of its data, establishes who is calling, reads a users document and
 * refuses unless that document fits the caller. The claims come from userTokenClaims over the
 * document just read, so a new token reflects the stored profile rather than the old token.
 * Nothing is written to the database here.
 */
import type { CallableContext, CallableTable } from './backendServices';
import { accountOfUser } from './callersAccount';
import { readDocument } from './documents';
import { HttpsError, permissionDenied, unauthenticated } from './httpsError';
import { requireShape } from './requestShapes';
import { userTokenClaims } from './tokenClaims';
import { stringField } from '../rules/ruleTypes';

function signedIn(context: CallableContext) {
  if (!context.auth) throw unauthenticated();
  return context.auth;
}

/**
 * Separates tokens whose uid is a users document id from those whose uid is the account itself;
 * reading the uid the wrong way would look up the wrong record.
 */
const isHumanToken = (auth: NonNullable<CallableContext['auth']>) => auth.payload.userType === 'human';

/** Callables of the app backend, region "europe-west1". */
export const appCallables: CallableTable = {
  /** An account's sign-in (or one of its user profiles) becomes another of the account's users. */
  async switchUser(data, context) {
    const { userId, version } = requireShape(data, { userId: 'string', client: 'string', version: 'string' });
    const auth = signedIn(context);
    const human = isHumanToken(auth);
    const account = human ? await accountOfUser(context.services, auth) : auth.uid;
    const user = await readDocument(context.services.db, 'users', userId);
    // A missing user and another account's user get the same answer, so a caller cannot probe
    // which ids exist.
    if (!user || stringField(user, 'accountId') !== account) {
      throw permissionDenied('That user does not belong to your account');
    }
    // A user's token carries the address as a claim from its earlier minting; passing it on keeps
    // it through repeated switches.
    const email = human
      ? typeof auth.payload.email === 'string'
        ? auth.payload.email
        : undefined
      : auth.email;
    return context.services.auth.app.createCustomToken(
      userId,
      userTokenClaims(user, { version, kelvoraCloud: false, email }),
    );
  },

  /** The signed-in user's token again, with claims for this app version. */
  async updateClaims(data, context) {
    const { version } = requireShape(data, { version: 'string' });
    const auth = signedIn(context);
    const user = isHumanToken(auth) ? await readDocument(context.services.db, 'users', auth.uid) : null;
    if (!user) throw permissionDenied('Only a signed-in user can update its claims');
    const email = typeof auth.payload.email === 'string' ? auth.payload.email : undefined;
    // Presence decides, not the value, so a refreshed token stays a Kelvora Cloud one.
    const kelvoraCloud = auth.payload.kelvoraCloud !== undefined && auth.payload.kelvoraCloud !== null;
    return context.services.auth.app.createCustomToken(
      auth.uid,
      userTokenClaims(user, { version, kelvoraCloud, email }),
    );
  },

  /** A Kelvora Cloud session becomes the app session of the same person. */
  async login(data, context) {
    const { token, version } = requireShape(data, { token: 'string', version: 'string', client: 'string' });
    let cloud;
    try {
      cloud = await context.services.auth.kelvoraCloud.verifyIdToken(token);
    } catch {
      throw new HttpsError('unauthenticated', 'The Kelvora Cloud token is not valid');
    }
    const user = await readDocument(context.services.db, 'users', cloud.uid);
    // Must equal the organisation the stored profile yields: a token for "a" is refused when the
    // profile gives "b".
    const organization = cloud.payload.organization;
    // Only users whose profile lives in Kelvora Cloud sign in this way, and only into its organisation.
    if (
      !user ||
      stringField(user, 'accountId') ||
      stringField(user, 'ssoUserId') ||
      (user.invitePending?.t === 'bool' && user.invitePending.v) ||
      typeof organization !== 'string' ||
      userTokenClaims(user, { version, kelvoraCloud: true }).organization !== organization
    ) {
      throw permissionDenied('No user of this organisation belongs to that Kelvora Cloud user');
    }
    return context.services.auth.app.createCustomToken(
      cloud.uid,
      userTokenClaims(user, { version, kelvoraCloud: true, email: cloud.email }),
    );
  },
};
