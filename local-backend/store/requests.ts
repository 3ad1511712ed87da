import type { BackendReply, BackendRequest, CallRequest, CallResult } from '../protocol';
import type { Caller, DocumentStore } from './documentStore';
import { invalid } from './errors';

/** Answers callable functions; the functions module installs one. Throw a StoreError to refuse. */
export type CallHandler = (caller: Caller, request: CallRequest) => Promise<CallResult>;

export interface LocalServices {
  store: DocumentStore;
  call?: CallHandler;
}

/** Answers one request frame; malformed frames are refused with "invalid-argument" before anything runs. */
export async function handleRequest(
  services: LocalServices,
  caller: Caller,
  request: BackendRequest,
): Promise<BackendReply> {
  if (typeof request !== 'object' || request === null) throw invalid('Invalid request');
  switch (request.op) {
    case 'get':
      return { op: 'get', reads: services.store.get(caller, request.paths) };
    case 'runQuery':
      return { op: 'runQuery', docs: services.store.runQuery(caller, request.query) };
    case 'commit':
      return { op: 'commit', result: services.store.commit(caller, request.request) };
    case 'call': {
      const call = request.request;
      if (typeof call !== 'object' || call === null || typeof call.name !== 'string')
        throw invalid('Invalid call');
      if (!services.call) {
        const error = new Error(`Function ${call.name} not found`) as Error & { code: string };
        error.code = 'not-found';
        throw error;
      }
      return { op: 'call', result: await services.call(caller, call) };
    }
    default:
      throw invalid('Unknown request');
  }
}
