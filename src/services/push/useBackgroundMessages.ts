/** Replays the messages stored while the app was in the background, on return to the foreground. Not wired yet. */
export function useBackgroundMessages(): void {}
