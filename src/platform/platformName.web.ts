/**
 * Gives browser code the literal type 'web' rather than string.
 */
export const platformName = 'web' as const;
