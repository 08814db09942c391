import { resetFakes } from '@platform/fakeResets';
import { dropSecrets } from '@common/secrets';
import { proofs } from '@api/auth/proofs';
import { Storage } from '@common/storage';
import { endWaitingRequests, mockApi } from './apiMock';
import { installRecordingFakes } from './fakes';

// Fakes are module singletons shared by every test in a file; each joined the reset list as it
// loaded, so every test starts clean. The rest are the app's own hooks for tests.
beforeEach(() => {
  resetFakes();
  dropSecrets();
  proofs.clear();
  Storage.resetForTests();
  // No test reaches a real network: unrouted requests get HTTP 404 until a test routes them.
  mockApi();
  installRecordingFakes();
});

// Once the file's tests are done, no request may hold the worker open with its timeout timer.
afterAll(endWaitingRequests);
