/**
 * Spacing is read by position, so inserting a step shifts later ones.
 */
export const space = ['0px', '4px', '8px', '16px', '32px', '64px'] as const;

export const lineHeights = { title: '28px', copy: '20px' } as const;
