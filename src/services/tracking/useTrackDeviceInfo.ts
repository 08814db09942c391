/** Writes the device record to the realtime database for the signed-in phone. Not wired yet. */
export function useTrackDeviceInfo(): void {}
