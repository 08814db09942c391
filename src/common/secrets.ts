// Passwords and one-time codes travel from a screen to its action through this in-memory holder:
// the action's argument carries only an opaque handle, so no secret reaches the store's actions,
// navigation params, persisted state or logs. A handle is used once.

declare const secretBrand: unique symbol;
/** An opaque handle to a secret held in memory; the text itself says nothing of the secret. */
export type SecretRef = string & { readonly [secretBrand]: true };

const held = new Map<string, string>();
let counter = 0;

/** Holds the value and gives the handle that one action may take it by. */
export function holdSecret(value: string): SecretRef {
  counter += 1;
  const ref = `secret#${counter}` as SecretRef;
  held.set(ref, value);
  return ref;
}

/** The held value, released at once; an empty text for a handle already used or never given. */
export function takeSecret(ref: SecretRef | string | undefined): string {
  if (!ref) return '';
  const value = held.get(ref) ?? '';
  held.delete(ref);
  return value;
}

/** Drops every held secret (sign-out, tests). */
export function dropSecrets(): void {
  held.clear();
  signUpPassword = undefined;
}

// The password chosen before the sign-up form: kept until the sign-up succeeds or the driver
// leaves the sign-up flow.
let signUpPassword: string | undefined;

export const pendingSignUp = {
  setPassword(value: string): void {
    signUpPassword = value;
  },
  hasPassword(): boolean {
    return !!signUpPassword;
  },
  /** A handle to the password for the sign-up request; the password itself stays until `clear`. */
  passwordRef(): SecretRef {
    return holdSecret(signUpPassword ?? '');
  },
  clear(): void {
    signUpPassword = undefined;
  },
};
