import { useState } from 'react';

/** Whether the cancel-reason dialog is open. */
export function useButtonCancelBooking() {
  const [shown, setShown] = useState(false);
  const open = () => setShown(true);
  return { shown, setShown, open };
}
