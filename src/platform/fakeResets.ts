// Each in-memory fake joins this list when its module loads, so the test set-up starts every test
// with clean fakes without naming them all; a fake no test loaded holds nothing to clean.
const resets = new Map<string, () => void>();

/** Called once by a fake's module: `reset` brings the fake back to its first state. */
export function resetWithEachTest(fake: string, reset: () => void): void {
  resets.set(fake, reset);
}

/** Brings every fake loaded so far back to its first state, in the order they loaded. */
export function resetFakes(): void {
  resets.forEach(reset => reset());
}

/** The fakes that joined, by their facility's folder name. */
export function joinedFakes(): string[] {
  return [...resets.keys()];
}
