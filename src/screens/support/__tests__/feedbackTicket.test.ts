/*
 * Checks the pure functions behind the feedback form without rendering: when a ticket may be sent,
 * its subject, and the exact HTML of its body. One sample device and one user serve all cases, so
 * the expected strings can be written out in full.
 */
import { canSubmitFeedback, feedbackTicketRequest, phoneSpecification } from '../feedback/feedbackTicket';

const specs = {
  appVersion: '2.4.0',
  model: 'Pixel 8',
  brand: 'google',
  width: 411.43,
  height: 914.29,
  osName: 'Android',
  tablet: false,
  notch: true,
};
const spec = phoneSpecification(specs);
const user = { id: 'u1', fullName: 'Mia Berg', email: 'mia@example.com' };
const body = (
  description: string,
  includePhoneSpecification: boolean,
  type: 'Issue' | 'Feedback' = 'Issue',
) =>
  feedbackTicketRequest({ type, description, includePhoneSpecification, phoneSpecification: spec, user })
    .request;

describe('feedback ticket', () => {
  // Length is counted without trimming: six blanks pass, while five digits do not.
  it.each([
    [null, 'long enough', false],
    ['Issue', '12345', false],
    ['Issue', '      ', true],
    ['Feedback', '123456', true],
  ] as const)('type %s with %j may be sent: %s', (type, description, expected) => {
    expect(canSubmitFeedback(type, description)).toBe(expected);
  });

  it.each([
    ['Issue', 'Tessivo Issue'],
    ['Feedback', 'Tessivo Feedback'],
  ] as const)('type %s gives the subject %s', (type, subject) => {
    expect(body('abcdef', false, type).subject).toBe(subject);
  });

  // Leading and trailing blanks survive, and the line feed between "a" and "b" becomes one break.
  it('sends the description as typed with line feeds as breaks, then the user', () => {
    const request = body(' a\nb ', false);
    expect(request.requester).toEqual({ name: 'Mia Berg', email: 'mia@example.com' });
    expect(request.comment.html_body).toBe(
      ' a<br />b <br /><br />---<br />User ID: u1<br />User Email: mia@example.com<br />',
    );
  });

  // The sizes are rounded to whole numbers, 411.43 x 914.29 giving 411 x 914, and the flags appear
  // as name and value pairs.
  it('appends the phone specification after a blank line, one line each, rounded sizes', () => {
    expect(body('abcdef', true).comment.html_body).toBe(
      'abcdef<br /><br />---<br />User ID: u1<br />User Email: mia@example.com<br />' +
        '<br />App version: 2.4.0<br />Phone model: Pixel 8 (google)<br />Screen size: 411 x 914' +
        '<br />OS: Android<br />Device: ["tablet", false], ["notch", true]<br />',
    );
  });
});
