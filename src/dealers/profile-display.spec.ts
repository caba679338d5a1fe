/*
 * Pins the display rules for call numbers, ids, badges and texts, and the request body of a
 * profile save. The rules are pure functions, so the cases are mostly tables of inputs and
 * expected outputs with no set-up. The save body is checked twice, once for its key order and once
 * for its values.
 */
import {
  ProfileFormValues,
  buildUserUpdateRequest,
  emailText,
  sameId,
  showroomCallNumber,
  userCallNumber,
  verifiedBadge,
  wordsCapitalised,
} from './profile-display';
import { DigitFlag, RecordId } from '../core/records/scalars';

describe('profile display rules', () => {
  // [case, user phone, showroom phone, a user's profile dials, the showroom profile dials]
  it.each<[string, string | undefined, string | undefined, string | null, string | null]>([
    ['two numbers joined by "-"', '', '04235761234-03211234567', '04235761234', '04235761234'],
    ['one showroom number', undefined, '02134521122', '02134521122', '02134521122'],
    ['the user phone first', '03001234567', '02134521122', '03001234567', '02134521122'],
    ['"Not Provided" is no number', 'Not Provided', 'Not Provided', null, null],
    ['an empty user phone falls back', '', '0515551234', '0515551234', '0515551234'],
    ['no number at all', '', '', null, null],
  ])('call number: %s', (_, userPhone, roomPhone, user, room) => {
    // One showroom record feeds both functions, so each row shows where they differ: with
    // "03001234567" and "02134521122" the user's profile dials the first and the showroom's the
    // second. In the joined row the empty user phone falls through to the showroom text, which is
    // cut at "-" to "04235761234".
    const showroom = { phone: roomPhone };
    expect(userCallNumber({ phone: userPhone }, showroom)).toBe(user);
    expect(showroomCallNumber(showroom)).toBe(room);
  });

  // The flag arrives as a number or as text, so both forms are listed. An empty text counts as
  // un-verified, while null, absent and the unlisted value 2 give no badge.
  it.each<[DigitFlag | null | undefined, string | null]>([
    [1, 'VERIFIED SELLER'],
    ['1', 'VERIFIED SELLER'],
    [0, 'UN-VERIFIED SELLER'],
    ['0', 'UN-VERIFIED SELLER'],
    ['', 'UN-VERIFIED SELLER'],
    [null, null],
    [undefined, null],
    [2, null],
  ])('verified %j: %s', (flag, text) => {
    // `?? null` turns the `undefined` of a missing badge into null, so that `toBe` can compare it
    // with the table.
    expect(verifiedBadge(flag)?.text ?? null).toBe(text);
  });

  it('names a showroom badge after the showroom', () => {
    expect(verifiedBadge('1', 'SHOWROOM')).toEqual({ text: 'VERIFIED SHOWROOM', verified: true });
  });

  // Number 12 and text "12" match because both are compared as text. Two empty or two absent ids
  // are equal values, yet they name no record and so must not match.
  it.each<[RecordId | undefined, RecordId | undefined, boolean]>([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    ['', '', false],
    [undefined, undefined, false],
  ])('ids %j and %j are one: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('shows e-mails in lower case, the placeholder too, and capitalises the other words', () => {
    expect([emailText('Sales@Markhor.PK'), emailText('')]).toEqual([
      'sales@markhor.pk',
      'not provided',
    ]);
    // A letter is raised at the start of the text or after white space, so "gulberg main road"
    // changes in three places and "private" in one.
    expect([wordsCapitalised('private'), wordsCapitalised('gulberg main road')]).toEqual([
      'Private',
      'Gulberg Main Road',
    ]);
  });

  // Every field holds a different value, so a value sent under the wrong key makes the full
  // comparison in the last test fail.
  const form: ProfileFormValues = {
    name: 'Bilal Ahmed',
    phone: '03211234567',
    type: 'dealer',
    showroomname: 'Markhor Motors',
    showroomphone: '04235761234-03211234567',
    showroom_email: 'sales@markhormotors.pk',
    address: '23-B Main Boulevard',
    cityname: 'Lahore',
  };

  // "reseller" stands for any type other than "private": the builder tests for that one word and
  // gives all others the eight keys.
  it.each<[string, string[]]>([
    ['private', ['name', 'phone', 'type']],
    [
      'dealer',
      [
        'name',
        'phone',
        'showroom_name',
        'showroom_phone',
        'type',
        'showroom_address',
        'showroom_city',
        'showroom_email',
      ],
    ],
    [
      'reseller',
      [
        'name',
        'phone',
        'showroom_name',
        'showroom_phone',
        'type',
        'showroom_address',
        'showroom_city',
        'showroom_email',
      ],
    ],
  ])('a "%s" save sends its keys in order', (type, keys) => {
    const body = buildUserUpdateRequest({ ...form, type });
    // `Object.keys` lists text keys in the order they were written, so comparing arrays fixes the
    // order, which `toEqual` on the objects would ignore.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ name: form.name, type });
  });

  it('fills the dealer shape from the form', () => {
    expect(buildUserUpdateRequest(form)).toEqual({
      name: 'Bilal Ahmed',
      phone: '03211234567',
      showroom_name: 'Markhor Motors',
      showroom_phone: '04235761234-03211234567',
      type: 'dealer',
      showroom_address: '23-B Main Boulevard',
      showroom_city: 'Lahore',
      showroom_email: 'sales@markhormotors.pk',
    });
  });
});
