import { getAuth, onAuthStateChanged, signInAnonymously, signOut } from '@react-native-firebase/auth';
import type { AnonymousAuth } from './types';

export type { AnonymousAuth, AnonymousUser, Unsubscribe } from './types';

const auth = () => getAuth();
const asUser = (u: { uid: string } | null) => (u ? { uid: u.uid } : null);

const anonymous = async () => ({ uid: (await signInAnonymously(auth())).user.uid });

export const anonAuth: AnonymousAuth = {
  signInAnonymously: anonymous,
  // On the phone the database rules decide who writes where; they need a token minted by the
  // platform for the driver (a server-side change), so until then the sign-in stays anonymous.
  signInWithToken: () => anonymous(),
  signOut: () => signOut(auth()),
  currentUser: () => asUser(auth().currentUser),
  onUserChanged: listener => onAuthStateChanged(auth(), u => listener(asUser(u))),
};
