/*
 * Replaces the phone's screen reader call with a list and checks which announcements reach it. The
 * dialog count and the last text are module state, so both are reset before each test, and the
 * clock is faked so that the repeat window can be crossed without waiting.
 */
import { AccessibilityInfo } from 'react-native';

import { announce, holdAnnouncements, resetAnnouncerForTests } from './announcer';

let said: string[] = [];
const spoken = () => said;

beforeEach(() => {
  resetAnnouncerForTests();
  said = [];
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation((text) => {
    said.push(text);
  });
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the announcer', () => {
  it("says each text through the phone's screen reader, in order", () => {
    announce('ANNA, truth: Tell a secret');
    announce('ANNA, plus 1, 1 point.');
    expect(spoken()).toEqual(['ANNA, truth: Tell a secret', 'ANNA, plus 1, 1 point.']);
  });

  it('says the same text once when it comes twice at once, and again later', () => {
    announce("TIME'S UP!");
    announce("TIME'S UP!");
    // Only a repeat less than 1000 ms after the last one is dropped, so a full 1000 ms is just
    // enough.
    jest.advanceTimersByTime(1000);
    announce("TIME'S UP!");
    expect(spoken()).toEqual(["TIME'S UP!", "TIME'S UP!"]);
  });

  it("says nothing from behind a dialog but the dialog's own news, until each dialog has gone", () => {
    const releaseFirst = holdAnnouncements();
    const releaseSecond = holdAnnouncements();
    announce('behind');
    announce('ANNA wins with 3 points.', { fromDialog: true });
    releaseFirst();
    // A second call of the same release must not count: it would bring the two holds down to zero,
    // and 'still behind' would be spoken while the second dialog is open.
    releaseFirst();
    announce('still behind');
    releaseSecond();
    announce('in view');
    expect(spoken()).toEqual(['ANNA wins with 3 points.', 'in view']);
  });

  it('says nothing for an empty text', () => {
    announce('');
    expect(spoken()).toEqual([]);
  });
});
