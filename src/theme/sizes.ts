/**
 * Steps are read by index: sizes[1] is '16px', but space[1] is '4px'.
 */
export const sizes = ['8px', '16px', '32px', '64px', '128px'] as const;
