import { remoteConfig } from '@platform/remote-config/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { documentDb } from '@platform/document-db/fake';
import { anonAuth } from '@platform/anon-auth/fake';
import { push } from '@platform/push/fake';
import { resetKeyValueStores } from '@platform/kv/fake';
import { resetSecureStorage } from '@platform/secure-storage/fake';
import { Storage } from '@common/storage';
import { mockApi } from './apiMock';
import { installRecordingFakes } from './fakes';

// Fakes are module singletons shared by every test in a file; start each test clean.
beforeEach(() => {
  remoteConfig.reset();
  realtimeDb.reset();
  documentDb.reset();
  anonAuth.reset();
  push.reset();
  resetKeyValueStores();
  resetSecureStorage();
  Storage.resetForTests();
  // No test reaches a real network: unrouted requests get HTTP 404 until a test routes them.
  mockApi();
  installRecordingFakes();
});

afterEach(() => {
  jest.restoreAllMocks();
});
