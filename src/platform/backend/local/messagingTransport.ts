import type { RemoteMessage } from '../types';

/** How the local Cloud Messaging client reaches the local backend's messaging. */
export interface MessagingTransport {
  mintToken(): Promise<string>;
  deleteToken(token: string): Promise<void>;
  /** Receives the token's messages until stopped; `gone` is called when the backend no longer knows it. */
  listen(token: string, deliver: (message: RemoteMessage) => void, gone: () => void): () => void;
}
