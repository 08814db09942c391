// The phone's bundler loads modules on first use by itself; the browser has Modal.web.tsx.
export { AnimatedModal as Modal } from './AnimatedModal';
export { MODAL_PORTAL_HOST, type ModalPosition, type ModalProps } from './modalProps';

/** The phone's modal is at hand from the start. */
export const preloadModal = (): Promise<void> => Promise.resolve();
