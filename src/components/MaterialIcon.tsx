// Phones carry the whole icon set and its font in the app itself.
export { default as MaterialIcon } from '@expo/vector-icons/MaterialCommunityIcons';
