export { CardList, keyCards } from './CardList';
export { CardRow } from './CardRow';
export { EmptyNotice } from './EmptyNotice';
export { KindTabs, countLabel } from './KindTabs';
export { useDeckQueue, type DeckChange, type DeckUpdate } from './useDeckQueue';
