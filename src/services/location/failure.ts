/** What a lookup in built-in data fails with when the key is not there. */
export const notFound = 'not found';
