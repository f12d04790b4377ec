import { Linking } from 'react-native';

// Jest resolves './storeLink' to the phone variant; the linter's resolver prefers the web one.
// eslint-disable-next-line import/no-duplicates
import * as phone from './storeLink';
// eslint-disable-next-line import/no-duplicates
import * as browser from './storeLink.web';

// The identifier comes from the build settings, as a phone build sees them; the web build
// reads the settings file itself.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../../app.json').expo },
}));

afterEach(() => jest.restoreAllMocks());

describe('the store link', () => {
  it.each([
    ['on a phone', phone.STORE_LINK],
    ['in a browser', browser.STORE_LINK],
  ])('is the market link of the Android package %s', (_, link) => {
    expect(link).toBe('market://details?id=app.partydeck.game');
  });
});

describe('openStoreLink on a phone', () => {
  it('opens the market link and returns without waiting', () => {
    const open = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => undefined));
    expect(phone.openStoreLink()).toBeUndefined();
    expect(open).toHaveBeenCalledWith('market://details?id=app.partydeck.game');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no store app'))],
    [
      'throws',
      () => {
        throw new Error('no Linking');
      },
    ],
  ])('stays quiet when opening %s', async (_, failure) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(failure);
    expect(() => phone.openStoreLink()).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((done) => setImmediate(done));
  });
});

describe('openStoreLink in a browser', () => {
  const page = globalThis as unknown as { window: { open?: (...args: unknown[]) => unknown } };
  let saved: typeof page.window.open;
  beforeEach(() => {
    saved = page.window.open;
  });
  afterEach(() => {
    page.window.open = saved;
  });

  it('opens the same store page over https in a new tab, without a handle on this page', () => {
    const open = jest.fn(() => null);
    page.window.open = open;
    browser.openStoreLink();
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=app.partydeck.game',
      '_blank',
      'noopener',
    );
  });

  it('stays quiet when the tab is refused', () => {
    page.window.open = () => {
      throw new Error('blocked');
    };
    expect(() => browser.openStoreLink()).not.toThrow();
  });
});
