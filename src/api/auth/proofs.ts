import { clock } from '@platform/clock';

// What the server proved for this session, kept in memory only: the one-time code a reset is bound
// to, and the current-password check a change must follow.

/** The server takes a verified code or a password check for five minutes. */
export const PROOF_LIFETIME_MS = 5 * 60_000;

let verifiedCode: { SMSID: string; at: number } | undefined;
let passwordProofAt: number | undefined;

export const proofs = {
  codeVerified(SMSID: string): void {
    verifiedCode = { SMSID, at: clock.now() };
  },
  /** The verified code's id for a reset, given once. */
  takeVerifiedCode(): string {
    const SMSID = verifiedCode?.SMSID ?? '';
    verifiedCode = undefined;
    return SMSID;
  },
  passwordVerified(): void {
    passwordProofAt = clock.now();
  },
  hasFreshPasswordProof(): boolean {
    return passwordProofAt !== undefined && clock.now() - passwordProofAt <= PROOF_LIFETIME_MS;
  },
  passwordProofSpent(): void {
    passwordProofAt = undefined;
  },
  clear(): void {
    verifiedCode = undefined;
    passwordProofAt = undefined;
  },
};
