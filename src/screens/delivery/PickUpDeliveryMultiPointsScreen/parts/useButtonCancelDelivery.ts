import { useState } from 'react';

/** Whether the cancel dialog shows: opened by the button, closed by the dialog itself. */
export function useButtonCancelDelivery() {
  const [showModal, setShowModal] = useState(false);
  const openModal = () => setShowModal(true);
  return { showModal, setShowModal, openModal };
}
