/**
 * A number the backend can text a code to: "+923", "03" or "3", then 9 or 10 digits, nothing
 * else. Narrower than the sign-in identity: "923…" without "+" is not one.
 */
export const phonepattern = /^(?:\+923|03|3)[0-9]{9,10}$/;

export function isValidPhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && phonepattern.test(text);
}
