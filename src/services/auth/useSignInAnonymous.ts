/** Keeps an anonymous cloud sign-in while the driver holds a token. Not wired yet. */
export function useSignInAnonymous(): void {}
