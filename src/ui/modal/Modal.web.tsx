import { useEffect, useState, type ComponentType } from 'react';
import type { ModalProps } from './modalProps';

export { MODAL_PORTAL_HOST, type ModalPosition, type ModalProps } from './modalProps';

// The animated layers (and the animation library under them) are fetched the first time a
// modal opens, not with the first screen; a modal never opened costs nothing. No React.lazy:
// React holds a revealed Suspense boundary back for a while, which would delay the opening.
let AnimatedModal: ComponentType<ModalProps> | undefined;
let pending: Promise<void> | undefined;
const fetchAnimatedModal = () =>
  (pending ??= import('./AnimatedModal').then(
    m => {
      AnimatedModal = m.AnimatedModal;
    },
    (error: unknown) => {
      pending = undefined; // tried again at the next opening
      throw error;
    },
  ));

/** Fetches the animated layers ahead of the first opening (a failed fetch is tried again at the opening). */
export function preloadModal(): Promise<void> {
  return fetchAnimatedModal().catch(() => undefined);
}

/** The kit's one overlay: backdrop and content above every screen, with the back button while shown. */
export function Modal(props: ModalProps) {
  const [opened, setOpened] = useState(props.isVisible === true);
  const [, arrived] = useState(0);
  // Once opened it stays mounted, so its closing animation runs.
  if (props.isVisible && !opened) setOpened(true);
  useEffect(() => {
    if (!props.isVisible || AnimatedModal) return undefined;
    let live = true;
    fetchAnimatedModal().then(
      () => live && arrived(n => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [props.isVisible]);
  if (!opened || !AnimatedModal) return null;
  return <AnimatedModal {...props} />;
}
