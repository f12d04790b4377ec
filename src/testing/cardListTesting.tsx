// Helpers for the card screens' component tests; not part of the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setKeyValueBackend } from '../storage/keyValue';
import { fakeBackend } from '../storage/testBackend';
import { named } from './names';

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
  fireEvent.press(screen.getByRole('tab', { name: named(label) }));
}

/** Lets finished reads and writes reach the screen. */
export function settle(): Promise<void> {
  return act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

type Deck = { truth: string[]; dare: string[] };
type FakeStore = ReturnType<typeof fakeBackend>;

const Stack = createNativeStackNavigator();

/** Puts a fake store behind the saved records, holding `deck` under `key` when given. */
export function seedDeck(key: string, deck?: Deck): FakeStore {
  const fake = fakeBackend(deck ? { [key]: JSON.stringify(deck) } : {});
  setKeyValueBackend(fake.backend);
  return fake;
}

export function storedDeck(fake: FakeStore, key: string): Deck | undefined {
  const text = fake.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/** Lets the held storage calls finish one by one, in order, as the screen issues them. */
export async function finishCalls(fake: FakeStore): Promise<void> {
  await settle();
  await act(() => fake.settle());
}

/** Renders a card screen as the only route and waits for its first read to be shown. */
export async function renderCardScreen(name: string, Screen: ComponentType): Promise<void> {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}
