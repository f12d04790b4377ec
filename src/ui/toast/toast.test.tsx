/*
 * Follows an error toast from the request to the drawn box. The first group checks what
 * `showErrorToast` hands to the library, with the library's `show` stubbed. The others render
 * `CustomErrorToast`, directly or through `toastConfig`, and check its text, size, press handling
 * and whether screen readers can reach it while hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { colors } from '../theme';
import { CustomErrorToast } from './CustomErrorToast';
import { showErrorToast } from './showErrorToast';
import { toastConfig } from './toastConfig';

jest.mock('../icons', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `Text` itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Icon: ({ name, size }: { name: string; size: number }) => <Text>{`${name} icon ${size}`}</Text>,
  };
});

describe('showErrorToast', () => {
  // The second request has no `text2`: the detail line is optional and is passed on only when
  // given.
  it.each([[{ text1: 'Name taken', text2: 'Pick another name' }], [{ text1: 'Could not save' }]])(
    'shows an error toast at the bottom with %p',
    (request) => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      expect(showErrorToast(request)).toBeUndefined();
      expect(show).toHaveBeenCalledWith({ type: 'error', position: 'bottom', ...request });
      show.mockRestore();
    },
  );
});

describe('CustomErrorToast', () => {
  const params = {
    type: 'error',
    position: 'bottom',
    isVisible: true,
    visibilityTime: 4000,
    text1: 'Name taken',
    text2: 'Pick another name',
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  } satisfies ToastConfigParams<object>;

  // The lines show that the params reach the component through the config's wrapper; `isVisible`
  // must be true here, or the default queries would not find them.
  it('is the one the config draws for the error type', () => {
    render(<>{toastConfig.error(params)}</>);
    expect(screen.getByText('Name taken')).toBeOnTheScreen();
    expect(screen.getByText('Pick another name')).toBeOnTheScreen();
    expect(screen.getByText('error icon 45')).toBeOnTheScreen();
  });

  // `numberOfLines` 0 means no limit in React Native, so large text wraps instead of being cut
  // off.
  describe.each([
    // As drawn: each line shrinks to fit its one line of the fixed box.
    { fontScale: 1, box: { height: 75 }, lines: 1 },
    // The phone's largest text: the lines keep their size and wrap, and the box grows to hold them.
    { fontScale: 2, box: { height: 'auto', minHeight: 75 }, lines: 0 },
  ])('at font scale $fontScale', ({ fontScale, box, lines }) => {
    // Read while the tests are being collected, before `beforeEach` changes the scale, so
    // `afterEach` can put the original window back.
    const window = Dimensions.get('window');
    beforeEach(() => act(() => Dimensions.set({ window: { ...window, fontScale } })));
    afterEach(() => act(() => Dimensions.set({ window })));

    it('draws one red box nine tenths of the window wide, with the lines in the display font', () => {
      render(<CustomErrorToast {...params} />);
      // A style may be a nested array; flattening gives one object to compare.
      const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      // The width follows the window: one 400 wide gives a box of 360.
      expect(styleOf('toastTouchableContainer')).toMatchObject({
        width: 0.9 * window.width,
        ...box,
        backgroundColor: colors.error,
        borderLeftColor: colors.error,
      });
      expect(styleOf('toastText1')).toMatchObject({ fontFamily: 'Funky', fontSize: 24, color: colors.white });
      expect(styleOf('toastText2')).toMatchObject({ fontFamily: 'Funky', fontSize: 16, color: colors.white });
      expect(screen.getByTestId('toastText1').props.numberOfLines).toBe(lines);
      expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(lines);
    });
  });

  it('passes the press handler on', () => {
    const onPress = jest.fn();
    render(<CustomErrorToast {...params} onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest parent that handles it, as a tap on
    // the headline would.
    fireEvent.press(screen.getByText('Name taken'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('toastConfig', () => {
  // `isVisible` is left out on purpose, since each row below supplies it.
  const base = {
    type: 'error',
    position: 'bottom',
    visibilityTime: 4000,
    text1: 'Name taken',
    text2: 'Pick another name',
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  } as const;

  it.each([
    ['shown', true, true],
    ['hidden past the edge', false, false],
  ])('an error toast %s is in reach of screen readers: %p', (_state, isVisible, reachable) => {
    render(<>{toastConfig.error({ ...base, isVisible })}</>);
    // The default query skips elements hidden from accessibility, so null here means out of reach,
    // not absent.
    expect(screen.queryByText('Name taken') !== null).toBe(reachable);
    // Looking among hidden elements too shows that the toast is still drawn in both states.
    expect(screen.getByText('Name taken', { includeHiddenElements: true })).toBeTruthy();
  });
});
