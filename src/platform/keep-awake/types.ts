/** Keeps the screen on while the app is shown. */
export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}
