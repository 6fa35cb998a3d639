/**
 * The restaurant card's looks, on phones and in the browser: the Material card at elevation 5
 * with its cover, as react-native-paper renders them (corner radius 3 × the theme's roundness of 4,
 * a cover 195 high on the grey react-native-paper shows until the photo arrives), and the heart over it.
 */
export const card = {
  radius: 12,
  coverHeight: 195,
  /** The cover's and the small tile's colour until the photo is shown, and where none can be. */
  placeholder: '#eeeeee',
  /** The raised card's shadow where the shadow comes from a box shadow (iOS, the browser). */
  shadow: '0px 8px 12px 0px rgba(0, 0, 0, 0.3)',
  /** Android's elevation for react-native-paper's fifth level: a native shadow of its own. */
  elevation: 15,
  /** The heart's glyph, and how far its glyph stands from the card's top and right edges. */
  heartSize: 24,
  heartInset: 25,
  /** The square a tap on the heart counts in, around its glyph: the accessibility target. */
  heartTouchArea: 44,
  /**
   * The translucent dark disc behind the heart's glyph, and the glyph's soft shadow: the white
   * outline and the red fill stand out on the grey stand-in and on any photo, light or dark.
   */
  heartBackdrop: 'rgba(0, 0, 0, 0.45)',
  heartBackdropSize: 36,
  heartShadow: 'rgba(0, 0, 0, 0.6)',
  heartShadowRadius: 3,
  /** The star of the rating row: one per whole point, each this wide and high. */
  starSize: 20,
  /** The open sign and the category icon of the status row. */
  signSize: 20,
  iconSize: 15,
} as const;
