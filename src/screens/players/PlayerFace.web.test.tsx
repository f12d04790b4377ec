/*
 * Drives the browser face through a real React root with fake timers, checking the placeholder
 * box, the image that replaces it and a change of name. Faces stay cached in the module between
 * tests, so the order of the tests matters.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PlayerFace } from './PlayerFace.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The face generator's file is loaded and run after the frame that shows the row.
async function afterFrames() {
  // One pass isn't enough: the face waits on an animation frame, a timer and then the import's
  // promise. Each round moves the clock 20 ms and lets promise callbacks run.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await Promise.resolve();
    });
  }
}

describe('a player face in a browser', () => {
  let container: HTMLElement;
  let root: Root;
  const draw = (name: string) => act(() => root.render(<PlayerFace name={name} size={60} />));
  const shown = () => container.firstElementChild as HTMLElement;

  beforeEach(() => {
    jest.useFakeTimers();
    container = document.createElement('div');
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    jest.useRealTimers();
  });

  it('is an empty box of its size on the first frame, then the face in that box', async () => {
    draw('ANA');
    expect(shown().tagName).toBe('DIV');
    expect([shown().style.width, shown().style.height]).toEqual(['60px', '60px']);

    await afterFrames();
    expect(shown().tagName).toBe('IMG');
    expect([shown().style.width, shown().style.height]).toEqual(['60px', '60px']);
    expect(shown().getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });

  it('shows a face already made at once, and follows a row that takes another name', async () => {
    // ANA was drawn by the test before, so the cache answers on the first render.
    draw('ANA');
    expect(shown().tagName).toBe('IMG');
    const ana = shown().getAttribute('src');

    // BO has no cached face, so the same component returns to the empty box.
    draw('BO');
    expect(shown().tagName).toBe('DIV');
    await afterFrames();
    expect(shown().getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(shown().getAttribute('src')).not.toBe(ana);
  });
});
