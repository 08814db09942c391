// The phone's bundler loads modules on first use by itself; the browser has Modal.web.tsx.
export { AnimatedModal as Modal } from './AnimatedModal';
export { MODAL_PORTAL_HOST, type ModalPosition, type ModalProps } from './modalProps';
