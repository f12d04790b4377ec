import { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import type { ToastHostApi } from './ToastHost.types';
import { logAs } from '../../lib/log';

type Parts = typeof import('./toastParts');

// Home draws no toast, so the library is not in the start-up file: it is fetched once the
// page is idle, or at once when a toast is asked for first. Toasts asked for until the
// host is drawn wait and then show in order.
let parts: Parts | undefined;
let loading: Promise<Parts> | undefined;
let hostDrawn = false;
const waiting: ToastShowParams[] = [];
const onLoaded = new Set<() => void>();

function loadParts(): Promise<Parts> {
  if (!loading) {
    loading = import('./toastParts').then((loaded) => {
      parts = loaded;
      for (const listener of onLoaded) listener();
      return loaded;
    });
    // Offline without the file: the next toast asked for tries again (the caller logs the fault).
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

export function showToast(params: ToastShowParams): void {
  if (parts !== undefined && hostDrawn) {
    parts.Toast.show(params);
    return;
  }
  waiting.push(params);
  loadParts().catch(logAs('Toast file load'));
}

export function ToastHost() {
  const [loaded, setLoaded] = useState(parts);
  useEffect(() => {
    const listener = () => setLoaded(parts);
    onLoaded.add(listener);
    const idle = (task: () => void) =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(task, { timeout: 3000 })
        : setTimeout(task, 200);
    idle(() => {
      loadParts().catch(logAs('Toast file preload'));
    });
    return () => {
      onLoaded.delete(listener);
    };
  }, []);
  useEffect(() => {
    if (loaded === undefined) return undefined;
    // The library's host has taken its place by now (refs are set before effects run).
    hostDrawn = true;
    for (const params of waiting.splice(0)) loaded.Toast.show(params);
    return () => {
      hostDrawn = false;
    };
  }, [loaded]);
  if (loaded === undefined) return null;
  return <loaded.Toast config={loaded.toastConfig} />;
}

({ ToastHost, showToast }) satisfies ToastHostApi;
