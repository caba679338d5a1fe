// Accounts: finding a user by what they sign in with, and creating users and showrooms.

import { nextId, passwordHash } from './seed.mjs';

/** "+92 300 1234567", "923001234567" and "3001234567" all become "03001234567". */
export function normalPhone(text) {
  const digits = String(text ?? '').replace(/\D/g, '');
  // The country code gives way to a leading 0: "923001234567" loses "92" and becomes
  // "03001234567". Text without digits ends as an empty string.
  if (digits.startsWith('92')) return `0${digits.slice(2)}`;
  if (digits.startsWith('3')) return `0${digits}`;
  return digits;
}

/** The user whose e-mail address (any case) or phone number is `username`. */
export function findUser(state, username) {
  const name = String(username ?? '')
    .trim()
    .toLowerCase();
  if (!name) return null;
  const phone = /^[+\d][\d\s-]*$/.test(name) ? normalPhone(name) : null;
  // Users are scanned in insertion order, so of two with the same address or number the one added
  // first is found.
  for (const user of state.users.values()) {
    if (user.email && user.email.toLowerCase() === name) return user;
    // A lone "+" normalises to an empty string; the `phone` check keeps it from matching users
    // stored without a number.
    if (phone && normalPhone(user.phone) === phone) return user;
  }
  return null;
}

/**
 * Stores the phone as typed, since findUser normalises both sides when comparing.
 */
export function createUser(state, fields) {
  const id = nextId(state.users);
  const user = {
    id,
    name: fields.name,
    type: fields.type,
    email: fields.email ?? '',
    phone: fields.phone ?? '',
    city: fields.city ?? '',
    verified: 0,
    phone_verified: fields.phone_verified ?? false,
    avatar: null,
    stack_credit: 0,
    featured_credit: 0,
    offers_credit: 5,
    package: 'Starter',
    showroom_id: null,
    trader_logo: '',
    password_hash: fields.password ? passwordHash(fields.password) : null,
    social: fields.social ?? {},
    created_at: Date.now(),
  };
  state.users.set(id, user);
  if (fields.type === 'dealer') {
    const showroom = {
      id: nextId(state.showrooms),
      name: fields.showroom_name,
      city: fields.city ?? '',
      address: fields.address ?? '',
      phone: fields.showroom_phone ?? '',
      email: fields.showroom_email ?? '',
      // New dealers start with the horse mark.
      trader_logo: 'traders/horse.png',
      logo: '',
      verified: 0,
      is_featured: '',
      about: '',
      user_id: id,
      created_at: Date.now(),
    };
    state.showrooms.set(showroom.id, showroom);
    // `state.users` already holds this same object, so the links set here reach the stored user
    // too.
    user.showroom_id = showroom.id;
    user.trader_logo = showroom.trader_logo;
  }
  return user;
}
