// Helpers for the card screens' component tests; not part of the app.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** Presses the cross in the row whose text is `text`: the nearest box holding one cross. */
export function pressRemove(text: string): void {
  let node = screen.getByText(text).parent;
  while (node && within(node).queryAllByRole('button', { name: 'Remove card' }).length !== 1) {
    node = node.parent;
  }
  if (!node) throw new Error(`no row shows "${text}"`);
  fireEvent.press(within(node).getByRole('button', { name: 'Remove card' }));
}

export function selectTab(label: 'TRUTH' | 'DARE'): void {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/** Lets finished reads and writes reach the screen. */
export function settle(): Promise<void> {
  return act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}
