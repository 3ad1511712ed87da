import { Text } from 'react-native';

import { useTranslate } from '#/i18n';
import { useCurrentUserId } from '#/session/currentUserContext';

import { useBylineName } from './useBylineName';

/** One name in a byline: "you" for the signed-in user, else the user's live name once known. */
export function BylineName({ userId }: { userId: string }) {
  const translate = useTranslate();
  const me = useCurrentUserId();
  const name = useBylineName(userId);
  if (name === undefined) return null;
  return <Text>{userId === me ? translate('you') : name}</Text>;
}
