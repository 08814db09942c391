/** The system's battery optimisation, as far as it holds the app back. */
export interface Battery {
  /** True when the app is exempt from battery optimisation (always true where none exists); rejects when the system cannot say. */
  isExempt(): Promise<boolean>;
}
