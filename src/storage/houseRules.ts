import { noHouseRules } from '../core/dealing';
import type { HouseRules } from '../core/types';
import { isObject, parseJson } from './json';
import { savedRecord, type Decoded } from './savedRecord';

/** The house rules the group chose last, offered again on the players screen. */
export const HOUSE_RULES_KEY = 'houseRules';

/**
 * The stored rules, `{ "noTouching": flag, "noExercise": flag }`, read leniently: a
 * member that isn't a flag reads as off and the others are kept; unknown members are dropped.
 */
export function decodeHouseRules(text: string | null): Decoded<HouseRules> {
  if (text === null || text === '') return { value: noHouseRules };
  const stored = parseJson(text);
  if (!isObject(stored)) return { value: noHouseRules, lost: 'all' };
  const names = Object.keys(noHouseRules);
  const good = names.filter((name) => typeof stored[name] === 'boolean' || stored[name] === undefined);
  const dropped = good.length < names.length || Object.keys(stored).some((name) => !names.includes(name));
  const rules = { noTouching: stored.noTouching === true, noExercise: stored.noExercise === true };
  return { value: rules, lost: dropped ? (good.length > 0 ? 'part' : 'all') : undefined };
}

export function encodeHouseRules(rules: HouseRules): string {
  return JSON.stringify({ noTouching: rules.noTouching, noExercise: rules.noExercise });
}

export const houseRules = savedRecord<HouseRules>(HOUSE_RULES_KEY, {
  decode: decodeHouseRules,
  encode: encodeHouseRules,
});
