import { localServerOrigin } from '#/platform/backend/localServerOrigin';

/** The emoji picture service, a setting of the build; without it the local server's stand-in. */
function emojiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_EMOJI_BASE_URL;
  return configured ? configured.replace(/\/+$/, '') : `${localServerOrigin()}/emoji`;
}

/** The 72-by-72 picture of one code point (lower-case hexadecimal). */
export const emojiPictureUrl = (codePoint: string): string => `${emojiBaseUrl()}/2/72x72/${codePoint}.png`;
