import { remoteConfig } from '@platform/remote-config/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { resetKeyValueStores } from '@platform/kv/fake';
import { resetSecureStorage } from '@platform/secure-storage/fake';
import { resetPushToken } from '@platform/push-token/fake';
import { Storage } from '@common/storage';
import { mockApi } from './apiMock';
import { installRecordingFakes } from './fakes';

// Fakes are module singletons shared by every test in a file; start each test clean.
beforeEach(() => {
  remoteConfig.reset();
  realtimeDb.reset();
  resetKeyValueStores();
  resetSecureStorage();
  resetPushToken();
  Storage.resetForTests();
  // No test reaches a real network: unrouted requests get HTTP 404 until a test routes them.
  mockApi();
  installRecordingFakes();
});
