/*
 * Renders the browser toast host into a real DOM container and checks that a toast requested
 * before the host exists still appears, and that a later one shows promptly.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { showToast, ToastHost } from './ToastHost.web';

// React reads this flag; without it, act warns that the environment doesn't support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

jest.mock('../icons', () => ({ Icon: () => null }));

describe('the toasts in a browser', () => {
  it('come in a file of their own: one asked for before it is there shows once it is', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // Requested before the first render, so the request has to be kept until a host can draw it.
    showToast({ type: 'error', position: 'bottom', text1: 'Could not read the saved players' });
    await act(async () => root.render(<ToastHost />));
    // The library's file is fetched on demand; on a cold test cache its first load takes seconds.
    for (let i = 0; i < 400 && !container.textContent?.includes('Could not read'); i++) {
      // Waiting inside act flushes the updates that arrive meanwhile; 400 rounds of 50 ms stay
      // within the 30-second limit.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    }
    expect(container.textContent).toContain('Could not read the saved players');

    await act(async () => {
      showToast({ type: 'error', position: 'bottom', text1: 'Name taken' });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(container.textContent).toContain('Name taken');
    act(() => root.unmount());
  }, 30_000);
});
