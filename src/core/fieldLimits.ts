/**
 * The longest text each kind of field takes: room for every real value, none for a
 * pasted flood that the services would store.
 */
export const fieldLimits = {
  name: 100,
  phone: 15,
  // Jordanian national numbers have 10 digits, Palestinian ID numbers 9.
  nationalId: 10,
  email: 254,
  address: 200,
  choice: 200,
  freeText: 500,
  search: 100,
  username: 100,
  password: 128,
  cardNumber: 20,
} as const;

/** The typed text cut to the limit: a pasted or scripted value can pass the input's own. */
export const withinLimit = (text: string, limit: number) => text.slice(0, limit);
