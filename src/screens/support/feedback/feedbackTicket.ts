import type { DeviceSpecs } from '#/platform/helpDesk';

export type FeedbackType = 'Feedback' | 'Issue';

export const FEEDBACK_TYPES: readonly { id: FeedbackType; text: string }[] = [
  { id: 'Feedback', text: 'Feedback' },
  { id: 'Issue', text: 'Issue' },
];

export const TICKET_REQUEST_PATH = '/api/v2/requests.json';

const MIN_DESCRIPTION_LENGTH = 6;

export interface FeedbackTicketRequest {
  request: {
    requester: { name: string; email: string };
    subject: string;
    comment: { html_body: string };
  };
}

export interface FeedbackInput {
  type: FeedbackType;
  description: string;
  includePhoneSpecification: boolean;
  phoneSpecification: string;
  user: { id: string; fullName: string; email?: string | null };
}

/** Submit needs a chosen type and a description of at least six UTF-16 units, blanks included. */
export function canSubmitFeedback(type: FeedbackType | null, description: string): boolean {
  return type !== null && description.length >= MIN_DESCRIPTION_LENGTH;
}

/** The device lines sent with a ticket, each on a line of its own between line feeds. */
export function phoneSpecification(specs: DeviceSpecs): string {
  const lines = [
    `App version: ${specs.appVersion}`,
    `Phone model: ${specs.model} (${specs.brand})`,
    `Screen size: ${Math.round(specs.width)} x ${Math.round(specs.height)}`,
    `OS: ${specs.osName}`,
    `Device: ["tablet", ${specs.tablet}], ["notch", ${specs.notch}]`,
  ];
  return `${lines.map((line) => `\n${line}`).join('')}\n`;
}

/** The help-desk ticket for one submission; the description goes as typed, line feeds as HTML breaks. */
export function feedbackTicketRequest(input: FeedbackInput): FeedbackTicketRequest {
  const email = input.user.email ?? '';
  const message =
    `${input.description}\n\n---\nUser ID: ${input.user.id}\nUser Email: ${email}\n` +
    (input.includePhoneSpecification ? input.phoneSpecification : '');
  return {
    request: {
      requester: { name: input.user.fullName, email },
      subject: input.type === 'Issue' ? 'Tessivo Issue' : 'Tessivo Feedback',
      comment: { html_body: message.replaceAll('\n', '<br />') },
    },
  };
}
