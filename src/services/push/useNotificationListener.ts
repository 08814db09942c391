/**
 * Shows and handles push messages received in the foreground; mounted once by the root
 * navigator. Does nothing until push handling is built.
 */
export function useNotificationListener(): void {}
