import { remoteConfig } from '@platform/remote-config/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { documentDb } from '@platform/document-db/fake';
import { anonAuth } from '@platform/anon-auth/fake';
import { push } from '@platform/push/fake';
import { resetKeyValueStores } from '@platform/kv/fake';
import { resetSecureStorage } from '@platform/secure-storage/fake';

// Fakes are module singletons shared by every test in a file; start each test clean.
beforeEach(() => {
  remoteConfig.reset();
  realtimeDb.reset();
  documentDb.reset();
  anonAuth.reset();
  push.reset();
  resetKeyValueStores();
  resetSecureStorage();
});
