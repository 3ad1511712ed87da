import { type ReactNode, useState } from 'react';

import { InterestedUsersModal } from './InterestedUsersModal';

/** The interested users of one event in a modal, shown from `show` until the modal asks to close. */
export function useInterestedUsersModal(
  eventId: string,
  calendarId: string,
): { show: () => void; modal: ReactNode } {
  const [shown, setShown] = useState(false);
  const modal = shown ? (
    <InterestedUsersModal
      eventId={eventId}
      calendarId={calendarId}
      onRequestClose={() => {
        setShown(false);
        return true;
      }}
    />
  ) : null;
  return { show: () => setShown(true), modal };
}
