import { useCallback, useRef, useState } from 'react';

import { Toast } from '#/components/kit/Toast';
import { useTranslate } from '#/i18n';
import { helpDeskBaseUrl, postToHelpDesk } from '#/platform/helpDesk';
import { useCurrentUser } from '#/session/currentUserContext';

import {
  canSubmitFeedback,
  feedbackTicketRequest,
  type FeedbackType,
  TICKET_REQUEST_PATH,
} from './feedbackTicket';
import { startPhoneSpecification } from './startPhoneSpecification';

/** The feedback form's state and its submission to the help desk. */
export function useFeedbackForm() {
  const user = useCurrentUser();
  const translate = useTranslate();
  const [type, setType] = useState<FeedbackType | null>(null);
  const [description, setDescription] = useState('');
  const [includePhoneSpecification, setIncludePhoneSpecification] = useState(true);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const submit = useCallback(async () => {
    // A second press while one ticket is on its way would file it twice.
    if (!type || busy.current) return;
    busy.current = true;
    setSending(true);
    const body = feedbackTicketRequest({
      type,
      description,
      includePhoneSpecification,
      phoneSpecification: startPhoneSpecification,
      user: { id: user.id, fullName: user.fullName, email: user.email },
    });
    try {
      const answer = await postToHelpDesk(`${helpDeskBaseUrl()}${TICKET_REQUEST_PATH}`, JSON.stringify(body));
      if (!answer.ok) {
        // The desk refused the ticket: nothing was filed, so the text stays for another try.
        Toast.show(translate('Your feedback was not sent. Please try again.'));
        return;
      }
      setDescription('');
      Toast.show(translate('Thank you for your feedback'));
    } catch (error) {
      // Without a network nothing was sent: the text stays for another try.
      console.log('Sending feedback failed', error);
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [type, description, includePhoneSpecification, user, translate]);

  return {
    type,
    setType,
    description,
    setDescription,
    includePhoneSpecification,
    setIncludePhoneSpecification,
    sending,
    canSubmit: canSubmitFeedback(type, description),
    submit,
  };
}
