/**
 * Font family names, numeric weights and pixel-string sizes, kept as three separate tables that
 * the theme gathers and freezes.
 */
export const fonts = {
  body: 'Oswald_400Regular',
  heading: 'Lato_400Regular',
  monospace: 'Oswald_400Regular',
} as const;

export const fontWeights = { regular: 400, medium: 500, bold: 700 } as const;

export const fontSizes = {
  caption: '12px',
  button: '14px',
  body: '16px',
  title: '20px',
  h5: '24px',
  h4: '34px',
  h3: '45px',
  h2: '56px',
  h1: '112px',
} as const;
