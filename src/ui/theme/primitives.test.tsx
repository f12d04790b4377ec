/*
 * Renders the theme's primitives and checks the style that reaches the native element, so the
 * style props are tested together with the theme lookup and the order in which styles are merged.
 * Small helpers render one element, find it by its test ID and flatten its style; another works
 * out what each side gets when several margin or padding keys are set. Most expected values are
 * read from the theme's own scales, so changing a step's value doesn't break them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp } from 'react-native';

import {
  colors,
  fontSizes,
  makeBorderStyle,
  space,
  StyledSafeAreaView,
  Text,
  theme,
  ThemeProvider,
  View,
  type StyledTextProps,
  type StyledViewProps,
} from '.';

// The theme's index also exports Header, which draws an icon.
jest.mock('../icons', () => ({ Icon: () => null }));

type Flat = Record<string, unknown>;

/**
 * The primitives pass their style as a nested list. Flattening merges it with later entries
 * winning, so a test sees one value for each key.
 */
function flatStyleOf(testID: string): Flat {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<object>) as Flat;
}

/** The margin or padding each side gets, with React Native's rule that the key naming fewer sides wins. */
function sides(style: Flat, kind: 'margin' | 'padding') {
  const all = style[kind];
  // With padding 4, paddingVertical 10 and paddingTop 20, the top gets 20, the bottom 10, and left
  // and right 4. `??` lets a side set to 0 count as set.
  const x = style[`${kind}Horizontal`] ?? all;
  const y = style[`${kind}Vertical`] ?? all;
  return {
    top: style[`${kind}Top`] ?? y,
    right: style[`${kind}Right`] ?? x,
    bottom: style[`${kind}Bottom`] ?? y,
    left: style[`${kind}Left`] ?? x,
  };
}

/**
 * The test ID stands before the spread, so props with a testID of their own would replace it and
 * the lookup would fail.
 */
function viewStyle(props: StyledViewProps): Flat {
  render(<View testID="box" {...props} />);
  return flatStyleOf('box');
}

/**
 * The Text rendered here is the outermost one, so its defaults show up in the result wherever the
 * props leave them unset.
 */
function textStyle(props: StyledTextProps): Flat {
  render(
    <Text testID="text" {...props}>
      Hi
    </Text>,
  );
  return flatStyleOf('text');
}

describe('theme values', () => {
  it('has exactly the app palette', () => {
    // A colour added to or removed from the palette needs this count changed too.
    expect(Object.keys(colors)).toHaveLength(23);
    // toBe compares identity: the default theme must hold these very objects, not equal copies.
    expect(theme.colors).toBe(colors);
    expect(theme.space).toBe(space);
  });

  it('places step "2,5" between steps 2 and 3', () => {
    // The key is text with a comma, so the number 2.5 doesn't reach it and counts as a plain
    // length.
    expect(space['2,5']).toBeGreaterThan(space['2']);
    expect(space['2,5']).toBeLessThan(space['3']);
  });

  it('has text sizes rising by step', () => {
    // slice(1) shifts the index by one, so fontSizes[i] is the step before: 12 is compared with
    // 10, then 14 with 12, up to 44 with 36.
    fontSizes.slice(1).forEach((size, i) => expect(size).toBeGreaterThan(fontSizes[i]));
  });
});

describe('View style props', () => {
  // Spacing and offsets look a value up as a step first, number or text alike, and take it as a
  // length when it names none. Sizes and border widths skip the steps, so a height of 3 stays 3. A
  // px ending is dropped to leave a number, and a percentage stays text.
  it.each<[string, StyledViewProps, Flat]>([
    ['a step as a number', { m: 3 }, { margin: space['3'] }],
    ['a step as text', { m: '3' }, { margin: space['3'] }],
    ['step "0"', { p: '0' }, { padding: 0 }],
    ['a length that is no step', { mt: 30 }, { marginTop: 30 }],
    ['a length in px', { ml: '-4px' }, { marginLeft: -4 }],
    ['a negative number', { mb: -12 }, { marginBottom: -12 }],
    ['2.5 as a number is a length, not step "2,5"', { pl: 2.5 }, { paddingLeft: 2.5 }],
    ['a percentage margin', { mr: '10%' }, { marginRight: '10%' }],
    ['offsets as steps', { top: '1', left: 2 }, { top: space['1'], left: space['2'] }],
    ['negative offsets', { top: -25, right: '-25px' }, { top: -25, right: -25 }],
    ['a theme colour name', { bg: 'dare' }, { backgroundColor: colors.dare }],
    [
      'backgroundColor by name',
      { backgroundColor: 'primaryLight' },
      { backgroundColor: colors.primaryLight },
    ],
    [
      'a colour as written',
      { bg: '#48c3ff', borderColor: 'transparent' },
      { backgroundColor: '#48c3ff', borderColor: 'transparent' },
    ],
    ['a border colour by name', { borderColor: 'greenBorder' }, { borderColor: colors.greenBorder }],
    ['border as the width of all sides', { border: 4 }, { borderWidth: 4 }],
    ['border widths in px', { borderBottomWidth: '2px' }, { borderBottomWidth: 2 }],
    ['sizes in px', { width: '120px', minHeight: 300 }, { width: 120, minHeight: 300 }],
    ['sizes as percentages', { width: '100%', height: '50%' }, { width: '100%', height: '50%' }],
    ['a size of 3 is 3 units, not a step', { height: 3 }, { height: 3 }],
    ['a radius in px', { borderTopLeftRadius: '12px' }, { borderTopLeftRadius: 12 }],
    [
      'flex and position as written',
      { flex: 2, flexDirection: 'row', alignItems: 'center', position: 'absolute', zIndex: 3 },
      { flex: 2, flexDirection: 'row', alignItems: 'center', position: 'absolute', zIndex: 3 },
    ],
    ['opacity as written', { opacity: 0.5, overflow: 'hidden' }, { opacity: 0.5, overflow: 'hidden' }],
  ])('resolves %s', (_, props, expected) => {
    // Only the keys listed in the row are compared; others in the style go unnoticed.
    expect(viewStyle(props)).toMatchObject(expected);
  });

  // Compares what each side ends up with, not the raw keys, because several keys stay in the style
  // and React Native settles between them. In the second row pt takes the top from py, py keeps
  // the bottom, and px takes left and right from p.
  it.each<[string, StyledViewProps, ReturnType<typeof sides>]>([
    [
      'p "2" with py "2,5"',
      { p: '2', py: '2,5' },
      { top: space['2,5'], right: space['2'], bottom: space['2,5'], left: space['2'] },
    ],
    [
      'px over p, pt over py',
      { p: 1, px: 3, py: 4, pt: 5 },
      { top: space['5'], right: space['3'], bottom: space['4'], left: space['3'] },
    ],
  ])('lets the prop naming fewer sides win: %s', (_, props, expected) => {
    expect(sides(viewStyle(props), 'padding')).toEqual(expected);
  });

  it('applies style after the style props, a later list entry winning', () => {
    // The radius of 12 gives way to the 24 from makeBorderStyle, and the fill from `bg` to the red
    // in the last entry.
    const style = viewStyle({
      borderRadius: 12,
      bg: 'dare',
      style: [makeBorderStyle('dare').style, { backgroundColor: 'red' }],
    });
    expect(style).toMatchObject({ borderRadius: 24, backgroundColor: 'red' });
  });

  it('passes other props to the native view', () => {
    const onLayout = jest.fn();
    render(
      <View testID="box" pointerEvents="none" accessibilityLabel="Box" onLayout={onLayout}>
        <Text>inside</Text>
      </View>,
    );
    const box = screen.getByTestId('box');
    expect(box.props).toMatchObject({ pointerEvents: 'none', accessibilityLabel: 'Box', onLayout });
    expect(box.props).not.toHaveProperty('bg');
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});

describe('Text', () => {
  it('defaults to body size, white, the display font, no top margin', () => {
    // The font's name is written out here, so changing displayFont fails this test.
    expect(textStyle({})).toMatchObject({
      fontSize: fontSizes[4],
      color: colors.white,
      fontFamily: 'Funky',
      marginTop: 0,
    });
  });

  // 5 and 0 name steps and give 28 and 10, while 30 and 48 lie past the last step, 7, and are
  // sizes themselves. Step 0 must not be mistaken for an unset size, which would give the default
  // 20.
  it.each<[StyledTextProps['fontSize'], number]>([
    [5, fontSizes[5]],
    ['5', fontSizes[5]],
    [0, fontSizes[0]],
    [30, 30],
    ['30px', 30],
    ['30', 30],
    [48, 48],
  ])('reads fontSize %p as %p', (fontSize, expected) => {
    expect(textStyle({ fontSize }).fontSize).toBe(expected);
  });

  it.each<[string, StyledTextProps, Flat]>([
    ['a colour name', { color: 'star' }, { color: colors.star }],
    ['a hex colour', { color: '#0083c4' }, { color: '#0083c4' }],
    ['a negative bottom margin', { mb: -4 }, { marginBottom: -4 }],
    ['text alignment', { textAlign: 'center' }, { textAlign: 'center' }],
  ])('resolves %s', (_, props, expected) => {
    expect(textStyle(props)).toMatchObject(expected);
  });

  // The default top margin is a one-side prop, so it wins over `m` and `my` as any `mt` would.
  it.each<[string, StyledTextProps, { top: number; bottom: number }]>([
    ['m', { m: '2' }, { top: 0, bottom: space['2'] }],
    ['my', { my: 3 }, { top: 0, bottom: space['3'] }],
    ['mt over m', { m: 1, mt: '5' }, { top: space['5'], bottom: space['1'] }],
    ['mt over my', { my: 3, mt: 1 }, { top: space['1'], bottom: space['3'] }],
  ])('gives the top margin to the default or mt with %s', (_, props, expected) => {
    // `sides` also returns left and right, which the rows don't list, so the match is partial.
    expect(sides(textStyle(props), 'margin')).toMatchObject(expected);
  });

  it('applies style last', () => {
    // Without the style, step 5 would give 28 and the default colour white.
    expect(textStyle({ fontSize: 5, style: { fontSize: 11, color: 'red' } })).toMatchObject({
      fontSize: 11,
      color: 'red',
    });
  });

  it('lets a nested run inherit what it does not set', () => {
    render(
      <Text fontSize={6} color="truth">
        Pick <Text testID="run">one</Text>
      </Text>,
    );
    // The inner Text finds itself nested and skips the defaults. With them it would be drawn at 20
    // in white, in the middle of a line at 36 in another colour.
    const run = flatStyleOf('run');
    expect(run).not.toHaveProperty('fontSize');
    expect(run).not.toHaveProperty('color');
  });
});

describe('ThemeProvider', () => {
  it('resolves colour names and steps from the provided theme', () => {
    // Both values differ from the default theme's, so a primitive that read the default instead of
    // the provided theme would fail.
    const custom = {
      colors: { ...colors, primary: '#111111' },
      space: { ...space, '3': 99 },
      highContrast: false,
    };
    render(
      <ThemeProvider theme={custom}>
        <View testID="box" bg="primary" p="3" />
      </ThemeProvider>,
    );
    expect(flatStyleOf('box')).toMatchObject({ backgroundColor: '#111111', padding: 99 });
  });
});

describe('StyledSafeAreaView', () => {
  it('fills the screen in the background colour, clear of the top inset by default', () => {
    // No style props are given, so the colour, height and flex below come from the component's own
    // defaults.
    render(<StyledSafeAreaView testID="screen" />);
    const view = screen.getByTestId('screen');
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      backgroundColor: colors.primary,
      height: '100%',
      flex: 1,
    });
    // The native safe area view receives the edges as a record of modes.
    expect(view.props.edges).toEqual({ top: 'additive', right: 'off', bottom: 'off', left: 'off' });
  });

  it('takes the edges and style props it is given', () => {
    // A prop passed as undefined counts as not given: it is dropped before the props are spread
    // over the defaults, or it would wipe out the height of 100%.
    render(
      <StyledSafeAreaView testID="screen" edges={['top', 'bottom']} bg="secondary" height={undefined} />,
    );
    const view = screen.getByTestId('screen');
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      backgroundColor: colors.secondary,
      height: '100%',
    });
    expect(view.props.edges).toMatchObject({ top: 'additive', bottom: 'additive', left: 'off' });
  });
});
