/** A text field as the keyboard helpers see it. */
export interface Refocusable {
  isFocused(): boolean;
  focus(): void;
  blur(): void;
}
