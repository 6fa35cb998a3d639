/** What stands in the place of a part of the app that did not arrive or could not be rendered. */
export const loadFailureMessage = 'This part of the app could not be loaded.';
