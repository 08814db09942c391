import { useEffect } from 'react';
import { Appearance } from 'react-native';

export type AppColorScheme = 'light' | 'dark';

/** Forces the app's colour scheme (the app is drawn for the light one). */
export function useSetAppColorScheme(scheme: AppColorScheme = 'light'): void {
  useEffect(() => {
    // The browser build's Appearance cannot be set; the page is light anyway.
    (Appearance as { setColorScheme?: (s: AppColorScheme) => void }).setColorScheme?.(scheme);
  }, [scheme]);
}
