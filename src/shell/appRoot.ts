/**
 * The id of the element that holds the whole app in a browser. The build finds the app's
 * first frame by it and draws it into the page; at start the app finds that markup by it
 * and hydrates it.
 */
export const APP_ROOT_ID = 'party-deck';
