/** Installs the handler of push messages that arrive while the app is in the background. Not wired yet. */
export function setBackgroundMessage(): void {}
