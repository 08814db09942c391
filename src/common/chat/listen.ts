import { anonAuth } from '@platform/anon-auth';
import { documentDb, type DocumentSnapshot, type Unsubscribe } from '@platform/document-db';
import { CHATS_CHANEL } from '../constants';

/**
 * Listens to a trip's chat document once the cloud sign-in holds a user, so the database knows
 * whose chat it is; stops while signed out and starts again at the next sign-in.
 */
export function listenToChat(
  id: string,
  onSnapshot: (snapshot: DocumentSnapshot) => void,
  onError: (error: Error) => void = () => undefined,
): Unsubscribe {
  let stop: Unsubscribe | undefined;
  const stopUser = anonAuth.onUserChanged(user => {
    if (user && !stop) stop = documentDb.listen(CHATS_CHANEL.chats_user_driver, id, onSnapshot, onError);
    else if (!user && stop) {
      stop();
      stop = undefined;
    }
  });
  return () => {
    stopUser();
    stop?.();
    stop = undefined;
  };
}
