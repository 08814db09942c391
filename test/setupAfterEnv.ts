import { remoteConfig } from '@platform/remote-config/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { documentDb } from '@platform/document-db/fake';
import { anonAuth } from '@platform/anon-auth/fake';
import { push } from '@platform/push/fake';
import { resetKeyValueStores } from '@platform/kv/fake';
import { resetSecureStorage } from '@platform/secure-storage/fake';
import { permissionsFake } from '@platform/permissions/fake';
import { biometricsFake } from '@platform/biometrics/fake';
import { dropSecrets } from '@common/secrets';
import { proofs } from '@api/auth/proofs';
import { Storage } from '@common/storage';
import { mockApi } from './apiMock';
import { installRecordingFakes } from './fakes';
import { dialogFake } from '@platform/dialog/fake';
import { linksFake } from '@platform/links/fake';
import { webviewFake } from '@platform/webview/fake';
import { datePickerFake } from '@platform/date-picker/fake';
import { imagePickerFake } from '@platform/image-picker/fake';
import { mapFake } from '@platform/maps/fake';

// Fakes are module singletons shared by every test in a file; start each test clean.
beforeEach(() => {
  remoteConfig.reset();
  realtimeDb.reset();
  documentDb.reset();
  anonAuth.reset();
  push.reset();
  resetKeyValueStores();
  resetSecureStorage();
  dialogFake.reset();
  linksFake.reset();
  webviewFake.reset();
  datePickerFake.reset();
  imagePickerFake.reset();
  mapFake.reset();
  permissionsFake.reset();
  biometricsFake.reset();
  dropSecrets();
  proofs.clear();
  Storage.resetForTests();
  // No test reaches a real network: unrouted requests get HTTP 404 until a test routes them.
  mockApi();
  installRecordingFakes();
});
