/*
 * Turns a platform permission into a `[granted, requestPermission]` pair, with one exported hook
 * per kind over a shared core. The check effect looks up the status; a `denied` answer raises
 * `needsRequest`, which a second effect turns into the system dialog when `request` is on. The
 * dialog's answer then settles `granted`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { permissions, type PermissionKind } from '@platform/permissions';

export interface PermissionHookOptions {
  /** Ask at once when the permission is still undecided (default true). */
  request?: boolean;
  /** Check the status on mount and whenever this turns true (default true). */
  check?: boolean;
}

/** `granted` is absent until known; `requestPermission` shows the system dialog. */
export type PermissionHookResult = [granted: boolean | undefined, requestPermission: () => Promise<void>];

function usePermission(
  kind: PermissionKind,
  { request = true, check = true }: PermissionHookOptions = {},
): PermissionHookResult {
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  const [needsRequest, setNeedsRequest] = useState<boolean | undefined>(undefined);
  // A ref rather than state, so a second call made before the next render already sees it set.
  const running = useRef(false);

  const requestPermission = useCallback(async () => {
    // One dialog at a time: a second call while one is open is ignored.
    if (running.current) return;
    running.current = true;
    try {
      setGranted((await permissions.request(kind)) === 'granted');
    } catch {
      setGranted(false);
    } finally {
      running.current = false;
      // Lowered whatever the outcome, so that a later `denied` check raises it again and the
      // request effect reruns.
      setNeedsRequest(false);
    }
  }, [kind]);

  useEffect(() => {
    if (!check) return undefined;
    // Cleared on unmount or when `kind` or `check` changes, so a late answer is ignored.
    let active = true;
    const refuse = () => {
      setNeedsRequest(false);
      setGranted(false);
    };
    permissions.check(kind).then(
      status => {
        if (!active) return;
        // `denied` can still be asked for, so an unknown `granted` stays undefined until the
        // dialog answers; an earlier true drops to false.
        if (status === 'denied') {
          setNeedsRequest(true);
          setGranted(g => (g === true ? false : g));
        } else if (status === 'granted') {
          setGranted(true);
        } else {
          // Any other status counts as a refusal and opens no dialog.
          refuse();
        }
      },
      () => {
        if (active) refuse();
      },
    );
    return () => {
      active = false;
    };
  }, [check, kind]);

  useEffect(() => {
    if (request && needsRequest) void requestPermission();
  }, [request, needsRequest, requestPermission]);

  return [granted, requestPermission];
}

export const useCameraPermission = (options?: PermissionHookOptions) => usePermission('camera', options);
export const useLocationWhenInUsePermission = (options?: PermissionHookOptions) =>
  usePermission('locationWhenInUse', options);
export const useLocationAlwayPermission = (options?: PermissionHookOptions) => usePermission('locationAlways', options);
export const useMicrophonePermission = (options?: PermissionHookOptions) => usePermission('microphone', options);
export const usePhotoPermission = (options?: PermissionHookOptions) => usePermission('photo', options);
export const useNotificationPermission = (options?: PermissionHookOptions) => usePermission('notification', options);
