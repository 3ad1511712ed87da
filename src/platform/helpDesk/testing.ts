import { setHelpDeskTransport } from './index';
import { HelpDesk, TICKET_REQUEST_PATH } from '../../../local-backend/helpDesk/helpDesk';

export interface TestHelpDesk {
  readonly desk: HelpDesk;
  /** Each address a request went to, in order. */
  readonly addresses: string[];
  /** From now on requests fail as without a network. */
  goOffline(): void;
  /** From now on the desk answers every request with a server error. */
  answerWithErrors(): void;
  close(): void;
}

/** Routes the app's help-desk requests to an in-process stand-in that records the tickets. */
export function installTestHelpDesk(): TestHelpDesk {
  const desk = new HelpDesk();
  const addresses: string[] = [];
  let offline = false;
  let failing = false;
  setHelpDeskTransport(async (url, jsonBody) => {
    if (offline) throw new TypeError('Network request failed');
    addresses.push(url);
    if (failing || !url.endsWith(TICKET_REQUEST_PATH)) return { ok: false };
    return { ok: desk.receive(JSON.parse(jsonBody) as unknown).status === 201 };
  });
  return {
    desk,
    addresses,
    goOffline: () => {
      offline = true;
    },
    answerWithErrors: () => {
      failing = true;
    },
    close: () => setHelpDeskTransport(null),
  };
}
