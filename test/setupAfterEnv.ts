import { remoteConfig } from '@platform/remote-config/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { resetKeyValueStores } from '@platform/kv/fake';
import { resetSecureStorage } from '@platform/secure-storage/fake';
import { resetPushToken } from '@platform/push-token/fake';

// Fakes are module singletons shared by every test in a file; start each test clean.
beforeEach(() => {
  remoteConfig.reset();
  realtimeDb.reset();
  resetKeyValueStores();
  resetSecureStorage();
  resetPushToken();
});
