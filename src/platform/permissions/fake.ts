/*
 * In-memory permissions for tests: `permissions` answers from module-level state that
 * `permissionsFake` steers. A check reads the stored status, while a request works out an answer
 * and stores it as the new status, so a later check agrees with it. Calls are logged before any
 * failure is raised, so failed ones count too. Held requests stay in a queue until `settle`
 * answers them.
 */
import type { PermissionKind, PermissionStatus, Permissions } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { PermissionKind, PermissionStatus, Permissions } from './types';

interface Pending {
  kind: PermissionKind;
  resolve: (status: PermissionStatus) => void;
  reject: (error: Error) => void;
}

const initialStatus = (): Record<PermissionKind, PermissionStatus> => ({
  camera: 'granted',
  locationWhenInUse: 'granted',
  locationAlways: 'granted',
  microphone: 'granted',
  photo: 'granted',
  notification: 'granted',
});

let status = initialStatus();
let answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
let failures = new Set<'check' | 'request'>();
let holdRequests = false;
let pending: Pending[] = [];

/** Every check and request made, in order. */
export const permissionCalls: { op: 'check' | 'request'; kind: PermissionKind }[] = [];

/** The in-memory permissions: each kind has a status; a request answers with the set answer. */
export const permissions: Permissions = {
  async check(kind) {
    permissionCalls.push({ op: 'check', kind });
    if (failures.has('check')) throw new Error('check failed');
    return status[kind];
  },
  request(kind) {
    permissionCalls.push({ op: 'request', kind });
    if (failures.has('request')) return Promise.reject(new Error('request failed'));
    // No answer is worked out here, so a `setAnswer` or `setStatus` made while the request waits
    // still decides its result.
    if (holdRequests) return new Promise((resolve, reject) => pending.push({ kind, resolve, reject }));
    return Promise.resolve(answer(kind));
  },
};

function answer(kind: PermissionKind): PermissionStatus {
  // A set answer wins over the status. Without one, "denied" turns into "granted", while "blocked"
  // stays "blocked".
  const given = answers[kind] ?? (status[kind] === 'denied' ? 'granted' : status[kind]);
  status[kind] = given;
  return given;
}

export const permissionsFake = {
  setStatus(kind: PermissionKind, value: PermissionStatus) {
    status[kind] = value;
  },
  /** What the driver answers to the next requests of this kind (default: grants a "denied" one). */
  setAnswer(kind: PermissionKind, value: PermissionStatus) {
    answers[kind] = value;
  },
  fail(op: 'check' | 'request') {
    failures.add(op);
  },
  /** Requests wait until `settle` is called, to test overlapping calls. */
  holdRequests() {
    holdRequests = true;
  },
  settle() {
    // The queue is swapped out and the hold lifted before anything resolves. Answers are then
    // worked out in request order, so each one sees the status the one before it stored.
    const settling = pending;
    pending = [];
    holdRequests = false;
    settling.forEach(p => p.resolve(answer(p.kind)));
  },
  requests(kind?: PermissionKind) {
    return permissionCalls.filter(c => c.op === 'request' && (!kind || c.kind === kind)).length;
  },
  reset() {
    status = initialStatus();
    answers = {};
    failures = new Set();
    holdRequests = false;
    pending = [];
    // Emptied in place, because importers hold this same array.
    permissionCalls.length = 0;
  },
};

resetWithEachTest('permissions', () => permissionsFake.reset());
