/*
 * Renders `Icon` and checks the tree that `toJSON()` gives: which names draw, how a size becomes a
 * square, which view box is used and where the colour goes. The `viewBoxes` table is both the
 * expected list of names and the source of the per-icon cases, so adding or dropping an icon means
 * changing it too. `rootOf` takes the single root element and `allNodes` flattens the tree below
 * it for the colour checks.
 */
import { render, type RenderResult } from '@testing-library/react-native';

import { Icon, iconNames, type IconName } from '.';

/** An element of the rendered tree, as toJSON() gives it. */
interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

// The box each drawing was made in; the app's layouts rely on these proportions.
const viewBoxes: Record<string, string> = {
  back: '0 0 512 512',
  cancel: '0 0 512.002 512.002',
  challenge: '0 0 64 64',
  contrast: '0 0 512 512',
  check: '0 0 511.999 511.999',
  classic: '0 0 512.017 512.017',
  couplenormal: '0 0 512 512',
  crazy: '0 0 54 60',
  cross: '0 0 24 24',
  'crown-bronze': '0 0 512 512',
  'crown-gold': '0 0 512 512',
  'crown-silver': '0 0 512 512',
  custom: '0 0 2177 2042',
  dare: '0 0 57 60',
  dices: '0 0 512 512',
  error: '0 0 24 24',
  heartFilled: '0 0 24 24',
  heartOutlined: '0 0 24 24',
  hot: '0 0 388.219 388.219',
  leaderboard: '0 0 512 512',
  nightmare: '0 0 64 64',
  plus: '0 0 24 24',
  rating: '-24 0 512 512',
  settings: '0 0 512 512',
  speaker: '0 0 512 512',
  star: '0 0 512 512',
  teenagers: '0 0 512 512',
  thumbDown: '0 0 15 15',
  thumbUp: '0 0 15 15',
  truth: '0 0 58 60',
};

/**
 * `toJSON()` gives null when nothing is drawn and an array for several roots; throwing on both
 * makes a missing icon fail with a clear message.
 */
function rootOf(result: RenderResult): Node {
  const json = result.toJSON();
  if (json === null || Array.isArray(json)) throw new Error('expected a single svg element');
  return json as unknown as Node;
}

/**
 * Depth first, with the starting node included and text children dropped, so an element without
 * child elements gives a list of length 1.
 */
function allNodes(node: Node): Node[] {
  const children = (node.children ?? []).filter((child): child is Node => typeof child !== 'string');
  return [node, ...children.flatMap(allNodes)];
}

// react-native-svg hands "currentColor" to the native side as a brush of type 2.
const usesCurrentColor = (node: Node) =>
  ['fill', 'stroke'].some((key) => (node.props[key] as { type?: number } | undefined)?.type === 2);

describe('Icon', () => {
  // Plain objects inherit 'constructor' and 'toString', so these two would catch a bare table
  // lookup that finds something for them.
  it.each(['', 'unknown', 'Back', 'constructor', 'toString'])('draws nothing for the name %j', (name) => {
    // A name from outside the type (a stored or computed text) must still draw nothing.
    expect(render(<Icon name={name as IconName} size={50} color="red" />).toJSON()).toBeNull();
  });

  // Text may carry spaces and a px suffix: ' 32.5 px ' gives 32.5. Zero is kept as a size, while
  // unreadable text, negative numbers and NaN fall back to 24, the same side as no size at all.
  it.each([
    [undefined, 24],
    [150, 150],
    ['150px', 150],
    ['50', 50],
    [' 32.5 px ', 32.5],
    [0, 0],
    ['huge', 24],
    [-10, 24],
    [Number.NaN, 24],
  ])('makes a square of side %p -> %p', (size, side) => {
    const root = rootOf(render(<Icon name="truth" size={size} />));
    expect(root.props).toMatchObject({ width: side, height: side, bbWidth: side, bbHeight: side });
  });

  it('has a drawing for every name and no other', () => {
    // `sort` works in place, so the names are copied first to leave the shared `iconNames` in its
    // own order.
    expect([...iconNames].sort()).toEqual(Object.keys(viewBoxes).sort());
  });

  it.each(Object.entries(viewBoxes))('draws %s in the box %s, fitted and centred', (name, viewBox) => {
    // For '-24 0 512 512' this gives minX -24, minY 0 and a width and height of 512.
    const [minX, minY, vbWidth, vbHeight] = viewBox.split(' ').map(Number);
    const root = rootOf(render(<Icon name={name as IconName} />));
    expect(root.props).toMatchObject({ minX, minY, vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 });
    // The root counts as one node, so more than one means there is something inside the svg.
    expect(allNodes(root).length).toBeGreaterThan(1);
  });

  describe('colour', () => {
    it.each(['white', '#ff6961', 'gold'])('paints error in the colour %s', (color) => {
      const root = rootOf(render(<Icon name="error" color={color} />));
      expect(root.props.color).toBe(color);
      expect(allNodes(root).filter(usesCurrentColor)).not.toHaveLength(0);
    });

    it('paints error white when no colour is given', () => {
      expect(rootOf(render(<Icon name="error" />)).props.color).toBe('white');
    });

    it.each(iconNames.filter((name) => name !== 'error'))('%s keeps its own colours', (name) => {
      const plain = rootOf(render(<Icon name={name} />));
      const tinted = rootOf(render(<Icon name={name} color="#00ff00" />));
      expect(allNodes(tinted).some(usesCurrentColor)).toBe(false);
      // Only the children are compared, which leaves the root's own colour prop out of the check.
      expect(tinted.children).toEqual(plain.children);
    });
  });
});
