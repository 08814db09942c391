import { useState } from 'react';

/** Whether the store's card is hidden, flipped by the toggle. */
export function usePickUpDeliveryStoreScreen() {
  const [cardHidden, setCardHidden] = useState(false);
  const toggleCard = () => setCardHidden(h => !h);
  return { cardHidden, toggleCard };
}
