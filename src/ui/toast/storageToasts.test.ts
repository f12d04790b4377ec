/*
 * Checks the texts storageToast picks for a failed removal: the headline depends on the record,
 * the detail line on whether the read or the write failed.
 */
import type { RecordOutcome } from '../../core/recordOutcome';
import { storageToast, type RecordName } from './storageToasts';

const writeFailed: RecordOutcome<unknown> = { status: 'writeFailed', value: null };
const readFailed: RecordOutcome<unknown> = { status: 'readFailed' };

describe('the toast of a removal that did not happen', () => {
  // Players have the same headline for adding and removing, since either way it is the roster that
  // was not saved.
  it.each<[RecordName, RecordOutcome<unknown>, string, string]>([
    ['cards', writeFailed, 'Card not removed', 'Device storage may be full.'],
    ['cards', readFailed, 'Card not removed', 'Storage could not be read.'],
    ['favorites', writeFailed, 'Favorite not removed', 'Device storage may be full.'],
    ['favorites', readFailed, 'Favorite not removed', 'Storage could not be read.'],
    ['players', writeFailed, 'Roster not saved', 'Device storage may be full.'],
    ['players', readFailed, 'Roster not saved', 'Storage could not be read.'],
  ])('%s, %j: "%s" / "%s"', (record, outcome, text1, text2) => {
    // Calling storageToast directly shows nothing, so no mock is needed.
    expect(storageToast(record, outcome, 'remove')).toEqual({ text1, text2 });
  });
});
