/*
 * Exercises the feedback form from filling it in to the ticket that reaches a test help desk.
 * Every test gets its own help desk and toast list, set up before it and closed after it. The
 * cases cover the three outcomes of sending, which differ in toast and in whether the text
 * survives: accepted, refused by the help desk, and not reachable at all. The last case covers
 * when Submit is enabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { subscribeToToasts } from '#/components/kit/toastMessages';
import { installTestHelpDesk, type TestHelpDesk } from '#/platform/helpDesk/testing';
import { demoPerson } from '#/testing/signedInApp';
import { inNavigator, showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { FeedbackScreen } from '../feedback/FeedbackScreen';

const run = screenRunPerTest();
let helpDesk: TestHelpDesk;
let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  helpDesk = installTestHelpDesk();
  toasts = [];
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
});
// Ends the subscription and the test help desk, so neither carries over into the next test.
afterEach(() => {
  stopToasts();
  helpDesk.close();
});

const description = () => screen.getByTestId('feedback.description');
/**
 * A missing `accessibilityState` or `disabled` counts as enabled.
 */
const submitEnabled = () => !screen.getByTestId('feedback.submit').props.accessibilityState?.disabled;

/**
 * Signs in, waits until the form is there, opens the type list, picks an item and only then types
 * the text. The item's test ID is built from the type, so it exists only while the list offers
 * that type.
 */
async function fillIn(type: 'Issue' | 'Feedback', text: string) {
  await showRunSignedIn(
    run,
    { me: demoPerson('Mia', { lastName: 'Berg', email: 'mia@example.com' }) },
    inNavigator(<FeedbackScreen />),
  );
  await until(() => screen.queryByTestId('feedback.submit') !== null);
  await fireEvent.press(screen.getByTestId('feedback.type'));
  await fireEvent.press(screen.getByTestId(`feedback.type.item.${type}`));
  await fireEvent.changeText(description(), text);
}

describe('FeedbackScreen', () => {
  it('files a ticket with the user and the device, then clears the text and thanks', async () => {
    await fillIn('Issue', 'It crashed');
    await fireEvent.press(screen.getByTestId('feedback.submit'));
    // The toast marks the end of a successful send, so the ticket can be read without a further
    // wait.
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Thank you for your feedback']);
    expect(helpDesk.addresses[0]).toMatch(/\/api\/v2\/requests\.json$/);
    const [ticket] = helpDesk.desk.tickets();
    expect(ticket).toMatchObject({
      requesterName: 'Mia Berg',
      requesterEmail: 'mia@example.com',
      subject: 'Tessivo Issue',
    });
    // The pattern has no end anchor: the phone specification starts with the app version, and its
    // values are left open here.
    expect(ticket!.htmlBody).toMatch(
      /^It crashed<br \/><br \/>---<br \/>User ID: me<br \/>User Email: mia@example.com<br \/><br \/>App version: /,
    );
    expect(description().props.value).toBe('');
    // The type stays chosen; only new text enables the button again.
    expect(submitEnabled()).toBe(false);
    await fireEvent.changeText(description(), 'Once more');
    expect(submitEnabled()).toBe(true);
  });

  it('leaves the phone specification out when switched off', async () => {
    await fillIn('Feedback', 'Nice app');
    await fireEvent(screen.getByTestId('feedback.phoneSpecification.switch'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('feedback.submit'));
    await until(() => toasts.length > 0);
    // The body is compared as a whole string, so any trace of a specification after the user's
    // lines would fail the test.
    expect(helpDesk.desk.tickets()[0]).toMatchObject({
      subject: 'Tessivo Feedback',
      htmlBody: 'Nice app<br /><br />---<br />User ID: me<br />User Email: mia@example.com<br />',
    });
  });

  it('keeps the text and says nothing when the request cannot be made', async () => {
    await fillIn('Issue', 'Offline report');
    helpDesk.goOffline();
    await fireEvent.press(screen.getByTestId('feedback.submit'));
    // This outcome shows no toast, so the log line is the only signal to wait for. It needs
    // `console.log` to be a jest mock already, since the recorded calls are read from it.
    await until(() =>
      jest.mocked(console.log).mock.calls.some(([text]) => text === 'Sending feedback failed'),
    );
    expect(screen.queryByTestId('feedback.submit.spinner')).toBeNull();
    expect(description().props.value).toBe('Offline report');
    expect(toasts).toEqual([]);
  });

  it('keeps the text and says it was not sent when the help desk answers with an error', async () => {
    await fillIn('Issue', 'Refused report');
    // Here the help desk is reachable but answers with an error, which unlike the offline case
    // does produce a toast.
    helpDesk.answerWithErrors();
    await fireEvent.press(screen.getByTestId('feedback.submit'));
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Your feedback was not sent. Please try again.']);
    expect(description().props.value).toBe('Refused report');
    expect(helpDesk.desk.tickets()).toEqual([]);
  });

  it('keeps Submit disabled below six characters or without a type', async () => {
    await showRunSignedIn(run, { me: demoPerson('Mia') }, inNavigator(<FeedbackScreen />));
    await until(() => screen.queryByTestId('feedback.submit') !== null);
    // Each half breaks one condition alone: first a long enough text without a type, then a type
    // with five characters, one short of the minimum.
    await fireEvent.changeText(description(), 'long enough');
    expect(submitEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('feedback.type'));
    await fireEvent.press(screen.getByTestId('feedback.type.item.Feedback'));
    await fireEvent.changeText(description(), '12345');
    expect(submitEnabled()).toBe(false);
  });
});
