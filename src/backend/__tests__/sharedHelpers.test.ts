/*
 * Checks three groups of small helpers against tables of inputs and expected results: timestamp
 * ordering, chat message guards and SSO provider ids. In the first two groups a row goes through
 * all the related functions at once, so a change to one of them that breaks its agreement with the
 * others shows up here. The rows are plain values and need no backend.
 */
import {
  isChatUserFileMessage,
  isChatUserImageMessage,
  isChatUserTextMessage,
  isTextMessage,
} from '../chatMessageGuards';
import { isSsoProviderId, splitSsoProviderId } from '../ssoProviderId';
import { timestampAfter, timestampBefore, timestampCompare } from '../timestamps';

const ts = (seconds: number, nanoseconds: number) => ({ seconds, nanoseconds });

describe('timestamp orderings', () => {
  // Seconds decide before nanoseconds: (2, 0) comes after (1, 999) although its nanoseconds are
  // lower.
  it.each([
    [ts(1, 0), ts(2, 0), -1],
    [ts(2, 0), ts(1, 999), 1],
    [ts(5, 10), ts(5, 20), -1],
    [ts(5, 20), ts(5, 10), 1],
    [ts(5, 10), ts(5, 10), 0],
  ])('compare %o with %o gives %i', (a, b, expected) => {
    expect(timestampCompare(a, b)).toBe(expected);
    expect(timestampBefore(a, b)).toBe(expected === -1);
    expect(timestampAfter(a, b)).toBe(expected === 1);
  });
});

describe('chat message guards', () => {
  // The kinds may overlap: a text subtype with an image is both text and image. An empty message
  // is none of the three kinds, yet isTextMessage accepts it.
  it.each([
    // message, text, image, file, isTextMessage
    [{}, false, false, false, true],
    [{ subtype: 'text' }, true, false, false, true],
    [{ text: 'hi' }, true, false, false, true],
    [{ subtype: 'image' }, false, true, false, false],
    [{ image: { url: 'x' } }, false, true, false, false],
    [{ subtype: 'file' }, false, false, true, true],
    [{ file: { name: 'a.pdf' } }, false, false, true, true],
    [{ subtype: 'text', image: { url: 'x' } }, true, true, false, true],
  ])('%o', (message, text, image, file, textMessage) => {
    expect(isChatUserTextMessage(message)).toBe(text);
    expect(isChatUserImageMessage(message)).toBe(image);
    expect(isChatUserFileMessage(message)).toBe(file);
    expect(isTextMessage(message)).toBe(textMessage);
  });
});

describe('SsoProviderId', () => {
  // The limit applies to the name after the point: 50 characters pass, 51 fail.
  it.each([
    ['saml.acme-staff2', true],
    ['saml.under_score', true],
    [`saml.${'a'.repeat(50)}`, true],
    [`saml.${'a'.repeat(51)}`, false],
    ['saml.Acme', false],
    ['oidc.acme', false],
    ['saml.', false],
    ['samlacme', false],
    ['.acme', false],
    ['saml.acme.eu', false],
    ['saml.acme staff', false],
    [42, false],
    [null, false],
  ])('%p valid: %p', (value, valid) => {
    expect(isSsoProviderId(value)).toBe(valid);
  });

  it('splits at the first point, and refuses an invalid id', () => {
    expect(splitSsoProviderId('saml.acme')).toEqual({ type: 'saml', name: 'acme' });
    expect(() => splitSsoProviderId('saml.')).toThrow('Invalid providerId');
  });
});
