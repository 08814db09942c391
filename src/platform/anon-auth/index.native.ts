import { getAuth, onAuthStateChanged, signInAnonymously, signOut } from '@react-native-firebase/auth';
import type { AnonymousAuth } from './types';

export type { AnonymousAuth, AnonymousUser, Unsubscribe } from './types';

const auth = () => getAuth();
const asUser = (u: { uid: string } | null) => (u ? { uid: u.uid } : null);

export const anonAuth: AnonymousAuth = {
  signInAnonymously: async () => ({ uid: (await signInAnonymously(auth())).user.uid }),
  signOut: () => signOut(auth()),
  currentUser: () => asUser(auth().currentUser),
  onUserChanged: listener => onAuthStateChanged(auth(), u => listener(asUser(u))),
};
