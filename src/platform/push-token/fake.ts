import type { PushToken } from './types';

export type { PushToken } from './types';

const DEFAULT_TOKEN = 'fake-push-token';
let token = DEFAULT_TOKEN;
let failure: Error | undefined;

export const pushToken: PushToken = {
  async getToken() {
    if (failure) throw failure;
    return token;
  },
};

/** Sets the token given next, or makes the requests fail (an Error). */
export function setPushToken(next: string | Error): void {
  if (next instanceof Error) failure = next;
  else {
    token = next;
    failure = undefined;
  }
}
export function resetPushToken(): void {
  token = DEFAULT_TOKEN;
  failure = undefined;
}
