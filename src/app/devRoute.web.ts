/** Developer page named by the address (`?dev=icons`), in the browser build only. */
export function devPage(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('dev') ?? undefined;
}

// Loaded only when one is asked for, so the app's own start carries none of them.
export const loadDevPages = () => import('./dev/DevPages');
