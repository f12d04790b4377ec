import { createElement, memo, useEffect, useState } from 'react';

import type { PlayerFaceApi } from './PlayerFace.types';

type PlayerFaceProps = {
  name: string;
  size: number;
};

type FacesModule = typeof import('./faces');

// The face generator is a large script of its own: it is fetched once home is idle
// (preloadFaces) and run only after the players screen's first frame, so a tile tap draws
// the roster at once and the faces follow, each in a box of its final size.
let loading: Promise<FacesModule> | undefined;

/** Fetches and runs the face generator's file; a failed fetch is tried again at the next call. */
export function preloadFaces(): Promise<FacesModule> {
  if (!loading) {
    loading = import('./faces');
    // Cleared for the next call to try again; the caller logs the fault.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

// Image addresses by name, bounded as the markup is.
const CACHE_LIMIT = 500;
const drawn = new Map<string, string>();
const waiting = new Map<string, Set<() => void>>();
let scheduled = false;
// Faces are made in slices of about this many milliseconds, so a long saved roster never
// holds the page in one long task.
const SLICE_MS = 8;

function faceSource(module: FacesModule, name: string): string {
  const cached = drawn.get(name);
  if (cached !== undefined) return cached;
  const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(module.faceMarkup(name))}`;
  if (drawn.size >= CACHE_LIMIT) drawn.delete(drawn.keys().next().value as string);
  drawn.set(name, src);
  return src;
}

function drawSlice(module: FacesModule): void {
  const start = performance.now();
  for (const [name, listeners] of waiting) {
    if (performance.now() - start > SLICE_MS) break;
    faceSource(module, name);
    waiting.delete(name);
    for (const listener of listeners) listener();
  }
  if (waiting.size > 0) setTimeout(() => drawSlice(module), 0);
  else scheduled = false;
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  // After the next frame is painted: the screen is drawn first, the faces after it.
  requestAnimationFrame(() => {
    setTimeout(() => {
      preloadFaces().then(
        (module) => drawSlice(module),
        () => {
          // Offline without the file: the boxes stay empty until a later row asks again.
          scheduled = false;
        },
      );
    }, 0);
  });
}

function requestFace(name: string, listener: () => void): () => void {
  let listeners = waiting.get(name);
  if (!listeners) waiting.set(name, (listeners = new Set()));
  listeners.add(listener);
  schedule();
  return () => {
    const current = waiting.get(name);
    current?.delete(listener);
    if (current?.size === 0) waiting.delete(name);
  };
}

/**
 * A player's face. In a browser the markup is an image: the browser draws it natively (no
 * vector library, no parsing in script), and an SVG shown as an image can run nothing and
 * load nothing, whatever the name holds. A face not made yet is an empty box of the same
 * size, so nothing moves when it arrives.
 */
export const PlayerFace = memo(function PlayerFace({ name, size }: PlayerFaceProps) {
  const [, setArrived] = useState(0);
  const src = drawn.get(name);
  useEffect(() => {
    if (drawn.has(name)) return undefined;
    return requestFace(name, () => setArrived((count) => count + 1));
  }, [name]);
  const box = { display: 'block', width: size, height: size };
  if (src === undefined) return createElement('div', { style: box, 'aria-hidden': true });
  return createElement('img', { src, width: size, height: size, alt: '', draggable: false, style: box });
});

({ PlayerFace, preloadFaces }) satisfies PlayerFaceApi;
