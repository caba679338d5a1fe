/*
 * Checks how a page reads the parameters it was opened with, and when a modal's result is applied
 * to its caller.
 */
import { applyModalResult } from './modal-result';
import { PageParams } from './page-params';

describe('PageParams', () => {
  const params = new PageParams({
    carid: 0,
    keyword: '',
    sold: false,
    user: null,
    name: 'Civic',
    yes: true,
    text: 'true',
  });

  // `or` goes by truthiness, not presence: `carid` is passed as 0, yet the fallback 7 comes back.
  // The second column only fills in the test title.
  it.each([
    ['carid', 0, 7],
    ['keyword', '', 'none'],
    ['sold', false, 'default'],
    ['user', null, 'start'],
    ['missing', undefined, 'default'],
  ])('a passed %s of %s counts as not given', (key, _, fallback) => {
    expect(params.or(key, fallback)).toBe(fallback);
  });

  it('keeps a value that counts as true, and reads raw values as passed', () => {
    expect(params.or('name', '')).toBe('Civic');
    expect(params.get('carid')).toBe(0);
    expect(params.get('missing')).toBeUndefined();
  });

  // The string 'true' is refused because `flag` compares strictly with the boolean.
  it('takes a flag only when passed as true', () => {
    expect([params.flag('yes'), params.flag('text'), params.flag('missing')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

// An id of 0 is a real choice and must be applied; only a null or undefined key, or no result, is
// skipped.
describe('applyModalResult', () => {
  it.each([
    ['a pick', { makerid: 3, makername: 'Honda' }, 3],
    ['"All Models" (id 0)', { makerid: 0, makername: 'all' }, 0],
    ['the close button', { makerid: undefined, makername: undefined }, undefined],
    ['a null key', { makerid: null, makername: null }, undefined],
    ['the back action', undefined, undefined],
  ])('%s', (_, result, applied) => {
    const apply = vi.fn();
    applyModalResult(result as { makerid?: number | null } | undefined, 'makerid', apply);
    // This reads undefined both for no call and for a call with undefined, so the call count below
    // is needed to tell them apart.
    expect(apply.mock.calls[0]?.[0]).toBe(applied);
    expect(apply).toHaveBeenCalledTimes(applied === undefined ? 0 : 1);
  });
});
