/*
 * Pins how a chosen entry changes the category in the user record, and which title key each
 * category yields.
 */
import type { UserRecord } from '../../core/store';
import { checkUpsTitle, withCheckUps } from './checkUpsChoice';

/**
 * Starting from category 2, the rows cover replacing, keeping and removing it, while the other
 * fields must survive.
 */
const user: UserRecord = { country: 'ps', News_Id: 4, CheckUps: 2, FalomiDetails_Id: 9 };

describe('the CheckUps field', () => {
  it.each([
    [1, { ...user, CheckUps: 1 }],
    [2, { ...user, CheckUps: 2 }],
    [undefined, { country: 'ps', News_Id: 4, FalomiDetails_Id: 9 }],
  ] as const)('an entry with id %p leaves %j', (id, expected) => {
    const next = withCheckUps(user, id);
    // `toEqual` treats an undefined property as a missing one, so it cannot prove removal by
    // itself.
    expect(next).toEqual(expected);
    // Removed, not merely undefined: the record holds no such field afterwards.
    expect(Object.keys(next).includes('CheckUps')).toBe(id !== undefined);
    // The update works on a copy; the record passed in keeps its category.
    expect(user.CheckUps).toBe(2);
  });

  it.each([
    [1, 'CheckUps'],
    [2, 'MiniCheckUps'],
    [undefined, 'MiniCheckUps'],
  ] as const)('titles %p as %s', (category, key) => {
    expect(checkUpsTitle(category)).toBe(key);
  });
});
