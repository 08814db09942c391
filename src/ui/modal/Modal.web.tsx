import { lazy, Suspense, useState } from 'react';
import type { ModalProps } from './modalProps';

export { MODAL_PORTAL_HOST, type ModalPosition, type ModalProps } from './modalProps';

// The animated layers (and the animation library under them) are fetched the first time a
// modal opens, not with the first screen; a modal never opened costs nothing.
const AnimatedModal = lazy(() => import('./AnimatedModal').then(m => ({ default: m.AnimatedModal })));

/** The kit's one overlay: backdrop and content above every screen, with the back button while shown. */
export function Modal(props: ModalProps) {
  const [opened, setOpened] = useState(props.isVisible === true);
  // Once opened it stays mounted, so its closing animation runs.
  if (props.isVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <AnimatedModal {...props} />
    </Suspense>
  );
}
