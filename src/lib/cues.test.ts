/*
 * Checks that playCue follows the on/off switch, then runs the phone and browser sound players
 * through the same cases. The first suite uses mocked sound and vibration modules. The later ones
 * load the real players in isolation, over a fake expo-audio, so that each test starts with no
 * players made. The last suite covers the browser player alone, before and after the user's first
 * tap.
 */
import { createAudioPlayer } from 'expo-audio';

import { playCue, setCuesEnabled } from './cues';
import { vibrate } from './haptics';
import { playSound } from './sound';
import { hasUserActivation } from './userActivation';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./haptics', () => ({ vibrate: jest.fn() }));
jest.mock('./sound', () => ({ playSound: jest.fn() }));
jest.mock('./userActivation', () => ({ hasUserActivation: jest.fn() }));
jest.mock('./exposeForTests', () => ({ exposeForTests: jest.fn() }));

const fakePlayer = () => ({ seekTo: jest.fn(() => Promise.resolve()), play: jest.fn() });

// Clears the recorded calls but keeps the implementations, so setAudioModeAsync still returns a
// promise the phone player can call catch on.
beforeEach(() => jest.clearAllMocks());

describe('playCue', () => {
  it('is silent until the saved setting is known, then follows it', () => {
    // This must come before any setCuesEnabled call, because the switch is module state and is off
    // only until first set.
    playCue('draw');
    expect(playSound).not.toHaveBeenCalled();
    setCuesEnabled(true);
    playCue('timesUp');
    expect(playSound).toHaveBeenCalledWith('timesUp');
    expect(vibrate).toHaveBeenCalledWith('timesUp');
    setCuesEnabled(false);
    playCue('gameEnd');
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['on a phone', './sound'],
  ['in a browser', './sound.web'],
])('the sound player %s', (_, path) => {
  const load = () => {
    let module: { playSound: (cue: 'draw' | 'dice') => void } | undefined;
    // Both players keep their map in a module variable, so a fresh copy is needed for player
    // creation to start again; requireActual gets past the mock of './sound'.
    jest.isolateModules(() => {
      module = jest.requireActual(path);
    });
    return module!.playSound;
  };

  beforeEach(() => jest.mocked(hasUserActivation).mockReturnValue(true));

  it('plays each sound from its start, with one player per sound', () => {
    const players: ReturnType<typeof fakePlayer>[] = [];
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      const player = fakePlayer();
      players.push(player);
      return player as never;
    });
    const play = load();
    play('dice');
    play('dice');
    // The first play makes a player for each of the six cues and the second reuses them: 6, not
    // 12.
    expect(players).toHaveLength(6);
    const dice = players.filter((player) => player.play.mock.calls.length > 0);
    expect(dice).toHaveLength(1);
    expect(dice[0].play).toHaveBeenCalledTimes(2);
    expect(dice[0].seekTo).toHaveBeenCalledWith(0);
  });

  it('stays silent, without throwing, when the device has no audio', () => {
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      throw new Error('no audio device');
    });
    expect(() => load()('draw')).not.toThrow();
  });
});

describe('the browser before the first tap', () => {
  it('makes no player and plays nothing, and counts the plays after it', () => {
    jest.mocked(createAudioPlayer).mockImplementation(() => fakePlayer() as never);
    const exposed: Record<string, unknown[]> = {};
    // The fake has to be in place before the module loads, since the list is exposed at load. It
    // keeps the same array the module pushes to, so later plays show up in it.
    jest
      .mocked(jest.requireMock<{ exposeForTests: jest.Mock }>('./exposeForTests').exposeForTests)
      .mockImplementation((name: string, list: unknown[]) => (exposed[name] = list));
    let play: (cue: 'draw') => void = () => undefined;
    jest.isolateModules(() => {
      play = jest.requireActual('./sound.web').playSound;
    });
    jest.mocked(hasUserActivation).mockReturnValue(false);
    play('draw');
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(exposed.__soundPlays).toEqual([]);
    jest.mocked(hasUserActivation).mockReturnValue(true);
    play('draw');
    expect(exposed.__soundPlays).toEqual(['draw']);
  });
});
