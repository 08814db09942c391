import type { PushToken } from './types';

export type { PushToken } from './types';

const KEY = 'zarvo-push-token';

// Browser build: a token made once per browser profile, until the sandbox hub issues one.
export const pushToken: PushToken = {
  async getToken() {
    let token = localStorage.getItem(KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      localStorage.setItem(KEY, token);
    }
    return token;
  },
};
