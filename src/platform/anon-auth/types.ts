export type Unsubscribe = () => void;

export interface AnonymousUser {
  readonly uid: string;
}

/** Anonymous sign-in to the cloud services (the realtime database requires a user). */
export interface AnonymousAuth {
  signInAnonymously(): Promise<AnonymousUser>;
  /**
   * The sign-in of a driver who holds the platform's bearer token: where the database itself
   * checks who writes (the browser's hub), the token binds this connection to that driver.
   */
  signInWithToken(token: string): Promise<AnonymousUser>;
  signOut(): Promise<void>;
  currentUser(): AnonymousUser | null;
  /** Called with the current user on attaching and after each sign-in and sign-out. */
  onUserChanged(listener: (user: AnonymousUser | null) => void): Unsubscribe;
}
