/** Tracks the driver's position while online and sends each fix on. Not wired yet. */
export function useTrackPosition(): void {}
