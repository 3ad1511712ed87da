import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/** The path below the server where the help-desk stand-in answers, like a hosted help desk's base address. */
export const HELP_DESK_BASE_PATH = '/help-desk';
export const TICKET_REQUEST_PATH = '/api/v2/requests.json';

/** A ticket as the stand-in keeps it. */
export interface HelpDeskTicket {
  readonly id: number;
  readonly receivedAt: string;
  readonly requesterName: string;
  readonly requesterEmail: string;
  readonly subject: string;
  readonly htmlBody: string;
}

export type TicketAnswer =
  | { readonly status: 201; readonly ticket: HelpDeskTicket }
  | { readonly status: 400; readonly error: 'invalid-argument'; readonly message: string };

const MAX_TEXT = 64 * 1024;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length <= MAX_TEXT ? value : null;
}

/** Reads a ticket request body, or says which part is wrong. */
export function readTicketRequest(body: unknown): Omit<HelpDeskTicket, 'id' | 'receivedAt'> | string {
  const request = isRecord(body) ? body.request : undefined;
  if (!isRecord(request)) return 'The body must hold a "request" object';
  const requester = request.requester;
  const comment = request.comment;
  if (!isRecord(requester)) return 'The request needs a requester';
  if (!isRecord(comment)) return 'The request needs a comment';
  const requesterName = text(requester.name);
  const requesterEmail = text(requester.email);
  const subject = text(request.subject);
  const htmlBody = text(comment.html_body);
  if (requesterName === null || requesterEmail === null) return 'The requester needs a name and an e-mail';
  if (subject === null || !subject.trim()) return 'The request needs a subject';
  if (htmlBody === null || !htmlBody.trim()) return 'The comment needs an html_body';
  return { requesterName, requesterEmail, subject, htmlBody };
}

/** A help desk that records every ticket it accepts, in memory and, with a folder, as JSON lines on disk. */
export class HelpDesk {
  private readonly received: HelpDeskTicket[] = [];
  private readonly file: string | null;

  constructor(folder?: string) {
    this.file = folder ? path.join(folder, 'tickets.jsonl') : null;
    if (folder) mkdirSync(folder, { recursive: true });
  }

  receive(body: unknown, now: Date = new Date()): TicketAnswer {
    const read = readTicketRequest(body);
    if (typeof read === 'string') return { status: 400, error: 'invalid-argument', message: read };
    const ticket: HelpDeskTicket = { id: this.received.length + 1, receivedAt: now.toISOString(), ...read };
    this.received.push(ticket);
    if (this.file) appendFileSync(this.file, `${JSON.stringify(ticket)}\n`);
    return { status: 201, ticket };
  }

  tickets(): readonly HelpDeskTicket[] {
    return this.received;
  }
}
