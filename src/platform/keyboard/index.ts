import type { KeyboardEvent, KeyboardWatch } from './types';

export type { KeyboardEvent, KeyboardWatch } from './types';

// The browser tells nothing of an on-screen keyboard: a text field taking the focus stands for the
// keyboard showing, and the focus leaving for no other text field for it going.
const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

const isTextField = (el: EventTarget | null): boolean => {
  if (typeof HTMLElement === 'undefined' || !(el instanceof HTMLElement)) return false;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement) return !NOT_TYPED.has(el.type) && !el.readOnly && !el.disabled;
  return el.isContentEditable;
};

const listeners: Record<KeyboardEvent, Set<() => void>> = { show: new Set(), hide: new Set() };
let shown = false;
let watching = false;

const emit = (event: KeyboardEvent) => [...listeners[event]].forEach(l => l());

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  shown = isTextField(document.activeElement);
  document.addEventListener('focusin', e => {
    if (shown || !isTextField(e.target)) return;
    shown = true;
    emit('show');
  });
  document.addEventListener('focusout', e => {
    // Moving from one field to the next keeps the keyboard up.
    if (!shown || isTextField(e.relatedTarget)) return;
    shown = false;
    emit('hide');
  });
}

export const keyboard: KeyboardWatch = {
  addListener(event, listener) {
    watch();
    const own = () => listener();
    listeners[event].add(own);
    return () => {
      listeners[event].delete(own);
    };
  },
  isShown: () => {
    watch();
    return shown;
  },
};
