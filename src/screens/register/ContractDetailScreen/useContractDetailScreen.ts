import { useState } from 'react';
import { navigateRoot } from '@common/navigationRoot';

/** The sign confirmation: open, closed, or confirmed, which leads to the signature of the contract's type. */
export function useContractDetailScreen(type: string) {
  const [confirming, setConfirming] = useState(false);
  return {
    confirming,
    ask: () => setConfirming(true),
    cancel: () => setConfirming(false),
    sign: () => {
      setConfirming(false);
      navigateRoot('SignatureConfirmScreen', { type });
    },
  };
}
