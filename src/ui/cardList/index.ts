export { CardList, keyCards } from './CardList';
export { CardRow } from './CardRow';
export { EmptyNotice } from './EmptyNotice';
export { KindTabs, countLabel } from './KindTabs';
export { useSavedDeck, type ChangeOptions, type DeckStatus, type SavedDeck } from './useSavedDeck';
