/*
 * Feeds fitPushData short and overlong texts and checks that the result stays within the byte
 * limit, with ids untouched and each text cut to a clean prefix of itself.
 */
import { fitPushData, PUSH_DATA_LIMIT_BYTES } from '../pushPayload';

const size = (data: Record<string, string>) =>
  Object.entries(data).reduce((sum, [k, v]) => sum + Buffer.byteLength(k) + Buffer.byteLength(v), 0);

describe('push data within the size Cloud Messaging takes', () => {
  const ids = {
    id: 'NOTIFICATION_CHAT_MESSAGE',
    roomId: 'private: a b',
    timestamp: '2027-01-04T09:00:00.000Z',
  };

  it('leaves a message that fits as it is', () => {
    const data = { ...ids, message: 'Hello', authorName: 'Alice' };
    expect(fitPushData(data)).toEqual(data);
  });

  // Size counts in UTF-8 bytes: '🍰é' takes 4 + 2 = 6, so 2000 of them make 12000 bytes from only
  // 6000 UTF-16 units.
  it.each([
    ['a long text', { message: 'x'.repeat(5000) }],
    ['a long text of emoji and accents', { message: '🍰é'.repeat(2000) }],
    ['two long texts', { message: 'm'.repeat(3000), roomName: 'r'.repeat(3000), authorName: 'Alice' }],
  ])('shortens %s at a whole character and keeps ids, paths and times', (_, texts) => {
    const fitted = fitPushData({ ...ids, ...texts });
    expect(size(fitted)).toBeLessThanOrEqual(PUSH_DATA_LIMIT_BYTES);
    expect(fitted).toMatchObject(ids);
    for (const [key, text] of Object.entries(texts)) {
      const kept = fitted[key].replace(/…$/, '');
      expect(text.startsWith(kept)).toBe(true);
      // Half of a surrogate pair would encode as a replacement character and so not survive this
      // round trip.
      expect(Buffer.from(kept, 'utf8').toString('utf8')).toBe(kept);
      expect(kept).not.toMatch(/[\uD800-\uDBFF]$/);
    }
    expect(fitted.message.endsWith('…')).toBe(true);
  });
});
