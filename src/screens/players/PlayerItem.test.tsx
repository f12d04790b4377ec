/*
 * Renders single roster rows and also calls the face generator directly, without a screen or store
 * around them. The row tests read the flattened style and accessibility label of the remove
 * button, then check what its press hands back. The face tests treat the markup as text, so they
 * can compare drawings, look for a leaked name and match ids with their references.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shiftBrightness } from '../../ui/theme';
import { faceMarkup } from './faces';
import { PlayerItem } from './PlayerItem';
import { playerColors } from './playerColors';

const player = (name: string) => ({ name, score: 0, streak: 0 });

function renderRow(name: string, playerIndex: number) {
  const onRemove = jest.fn();
  render(<PlayerItem item={player(name)} playerIndex={playerIndex} onRemove={onRemove} />);
  return onRemove;
}

describe('a player row', () => {
  // The colours repeat after 185 positions: 184 takes the last one, 185 starts again at 0, and 199
  // takes 199 - 185 = 14.
  it.each([
    [0, 0],
    [1, 1],
    [184, 184],
    [185, 0],
    [199, 14],
  ])('at position %i takes colour %i, bordered a shade lighter', (index, colour) => {
    renderRow('ANA', index);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Remove ANA' }).props.style);
    expect(style.backgroundColor).toBe(playerColors[colour]);
    expect(style.borderColor).toBe(shiftBrightness(playerColors[colour], 0.3));
  });

  it('removes by the name exactly as typed, spaces included', () => {
    const onRemove = renderRow(' ANA ', 3);
    // The label has two spaces after "Remove": one from the label itself, one from the start of
    // the name.
    fireEvent.press(screen.getByRole('button', { name: 'Remove  ANA ' }));
    expect(onRemove).toHaveBeenCalledWith(' ANA ', 3);
  });
});

describe('a player face', () => {
  it('is the same drawing for the same name, made afresh too', () => {
    const first = faceMarkup('ANA');
    // Enough other faces to push ANA out of the kept markup, so it is generated again.
    for (let i = 0; i < 600; i++) faceMarkup(`OTHER ${i}`);
    expect(faceMarkup('ANA')).toBe(first);
    expect(faceMarkup('BO')).not.toBe(first);
  });

  it('has no background shape', () => {
    // The style's own default background is a light blue square.
    expect(faceMarkup('ANA')).not.toMatch(/65c9ff/i);
  });

  it.each(['<img src=x onerror=alert(1)>', `"&'`, '</svg><script>alert(1)</script>'])(
    'keeps the name %p out of the markup',
    (name) => {
      const markup = faceMarkup(name);
      // The markup must still open as an SVG, so an empty result can't pass by merely lacking the
      // name.
      expect(markup).toMatch(/^<svg /);
      expect(markup).not.toContain(name);
      expect(markup).not.toMatch(/<script|onerror/i);
    },
  );

  it('gives every face its own ids, so faces on one page never share a gradient', () => {
    const ids = (markup: string) => [...markup.matchAll(/id="([^"]+)"/g)].map((match) => match[1]);
    // A face may carry no ids at all, so 300 names are drawn and the first two faces with ids are
    // compared.
    const withIds = Array.from({ length: 300 }, (_, i) => `P${i}`)
      .map(faceMarkup)
      .filter((markup) => ids(markup).length > 0)
      .slice(0, 2);
    expect(withIds).toHaveLength(2);
    const [a, b] = withIds.map(ids);
    expect(a.filter((id) => b.includes(id))).toEqual([]);
    // Every reference still points at an id of its own face.
    for (const markup of withIds) {
      for (const [, ref] of markup.matchAll(/url\(#([^)]+)\)/g)) expect(ids(markup)).toContain(ref);
    }
  });
});
