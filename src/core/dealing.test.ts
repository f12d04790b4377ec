/*
 * Checks which cards a game may deal and in what order, first through the pure functions of the
 * dealing module and then through a real store. The store tests choose a mode, apply rules or
 * extra decks, and read the piles back from the game state. Card texts, the tag table and the deck
 * contents are replaced by small fixtures, so expected piles can be written out by hand. Shuffled
 * results are compared as sets of a slice, because only the split between unseen and seen cards is
 * fixed, not the order inside each part.
 */
import {
  dealingOrder,
  houseRulesLine,
  markDealt,
  markSpecialDealt,
  noHouseRules,
  originOf,
  specialOrder,
  type DealtCards,
} from './dealing';
import {
  playAgain,
  selectMode,
  setAction,
  setAddedDecks,
  setCompletion,
  setHouseRules,
  startGame,
} from './gameSlice';
import { seededSource } from './random';
import { makeStore } from './store';
import type { CardDeck, HouseRules } from './types';

// Small decks whose texts the finder tags plainly: "Hug" asks for touch, "Plank" for exercise.
// The reviewed table lists them all but the tickle, which it leaves untagged.
jest.mock('./cardTags.table', () => ({
  tagCorrections: [],
  taggedCards: [
    ['Hug a willing player.', ['touch']],
    ['Hold a plank for ten seconds.', ['exercise']],
    ['Kiss a willing player on the cheek.', ['touch']],
    ['Give a willing player a shoulder massage.', ['touch']],
  ],
}));
jest.mock('./decks', () => {
  // NIGHTMARE is empty but has to be present: tagsOf collects the built-in texts only once every
  // ordinary deck is defined. With one undefined, an untabled card such as the tickle would go to
  // the finder instead of counting as untagged.
  const questionsMap = {
    TEENS: { truth: ['teen t1'], dare: ['teen d1'] },
    CLASSIC: {
      truth: ['classic t1', 'classic t2', 'classic t3', 'classic t4'],
      dare: ['Hug a willing player.', 'Hold a plank for ten seconds.', 'classic d3', 'classic d4'],
    },
    HOT: {
      truth: ['hot t1'],
      dare: ['Kiss a willing player on the cheek.', 'Give a willing player a shoulder massage.'],
    },
    CNORMAL: { truth: [], dare: ['Tickle your partner.'] },
    NIGHTMARE: { truth: [], dare: [] },
    CHALLENGE: [{ question: 'Everyone, clap once.' }],
    CRAZY: [{ question: 'Would you rather fly or swim?' }],
  };
  return {
    questionsMap,
    isBuiltInKey: (key: string) => key in questionsMap,
    getLength: (d: CardDeck) => d.truth.length + d.dare.length,
  };
});

/**
 * Rules not named in `over` stay off, and the spread makes a new object, so the shared
 * noHouseRules is left unchanged.
 */
const rules = (over: Partial<HouseRules> = {}): HouseRules => ({ ...noHouseRules, ...over });
const deck = (truth: string[], dare: string[] = []): CardDeck => ({ truth, dare });

/**
 * The mode is chosen before the steps, which then run in the order given. That order matters:
 * house rules and added decks have to come before startGame, since a game under way ignores them.
 */
function game(key: string, ...steps: ((store: ReturnType<typeof makeStore>) => void)[]) {
  const store = makeStore();
  store.dispatch(selectMode({ key }));
  for (const step of steps) step(store);
  return store;
}

describe('dealingOrder', () => {
  const sources = [{ key: 'CLASSIC' as const, cards: deck(['a', 'b', 'c', 'd', 'e']) }];
  const pile = ['a', 'b', 'c', 'd', 'e'];

  it('deals the cards not dealt yet first, each order of them in turn, then the rest', () => {
    // Two of five cards are recorded, so a, c and e must fill the first three places and b and d
    // the last two, whatever the seed.
    const dealt: DealtCards = { CLASSIC: deck(['b', 'd']) };
    const firsts = new Set<string>();
    // One shuffle could pass by luck; forty seeds check the split each time and gather enough
    // first cards to show that each unseen card can lead.
    for (let seed = 1; seed <= 40; seed++) {
      const order = dealingOrder(pile, 'truth', sources, dealt, noHouseRules, seededSource(seed));
      expect(new Set(order.slice(0, 3))).toEqual(new Set(['a', 'c', 'e']));
      expect(new Set(order.slice(3))).toEqual(new Set(['b', 'd']));
      firsts.add(order[0]);
    }
    // A fresh random order every time, not the deck's.
    expect(firsts).toEqual(new Set(['a', 'c', 'e']));
  });

  it('starts over once a deck has dealt every card the rules let it', () => {
    // The deck has no dares, and an empty kind counts as fully dealt, so the five truths alone
    // complete the record. It is then treated as unseen, and any of the five may come first.
    const dealt: DealtCards = { CLASSIC: deck(['a', 'b', 'c', 'd', 'e']) };
    const seen = new Set<string>();
    for (let seed = 1; seed <= 40; seed++)
      seen.add(dealingOrder(pile, 'truth', sources, dealt, noHouseRules, seededSource(seed))[0]);
    expect(seen.size).toBe(5);
  });

  it('keeps each deck’s record to its own cards in a mixed pile', () => {
    const mixed = [...sources, { key: 'CUSTOM' as const, cards: deck(['x', 'y']) }];
    // Neither record is complete: CLASSIC still has d and e, CUSTOM still has y. Those three lead
    // the mixed pile, and a, b, c and x follow.
    const dealt: DealtCards = { CLASSIC: deck(['a', 'b', 'c']), CUSTOM: deck(['x']) };
    const order = dealingOrder([...pile, 'x', 'y'], 'truth', mixed, dealt, noHouseRules, seededSource(7));
    expect(new Set(order.slice(0, 3))).toEqual(new Set(['d', 'e', 'y']));
  });
});

describe('markDealt', () => {
  const cards = deck(['a', 'b', 'c'], ['d']);

  it('adds a drawn card once, and drops what is no longer in the deck', () => {
    // 'gone' is dropped because the deck doesn't hold it, b is added by the first call and skipped
    // by the second, and the unknown text is never added. The record doesn't start over, as c and
    // the dare d are still undealt.
    let record: DealtCards = { CLASSIC: deck(['gone', 'a']) };
    record = markDealt(record, 'CLASSIC', cards, 'b', 'truth', noHouseRules);
    record = markDealt(record, 'CLASSIC', cards, 'b', 'truth', noHouseRules);
    record = markDealt(record, 'CLASSIC', cards, 'not in the deck', 'truth', noHouseRules);
    expect(record).toEqual({ CLASSIC: deck(['a', 'b']) });
  });

  it('keeps the other decks as they are', () => {
    // d is the only dare, yet CLASSIC isn't reset: a deck starts over when both kinds are used up,
    // and its three truths are still undealt.
    const record = markDealt({ HOT: deck([], ['h']) }, 'CLASSIC', cards, 'd', 'dare', noHouseRules);
    expect(record).toEqual({ HOT: deck([], ['h']), CLASSIC: deck([], ['d']) });
  });

  // The columns are the case name, the rules in force, the CLASSIC record before the truth 'a' is
  // marked, and the record after it.
  it.each<[string, HouseRules, CardDeck, CardDeck]>([
    ['starts over at the last card of the deck', noHouseRules, deck(['Do ten squats.'], ['d']), deck([])],
    ['keeps counting while a card is left', noHouseRules, deck([], ['d']), deck(['a'], ['d'])],
    [
      'starts over at the last card the rules let be dealt',
      rules({ noExercise: true }),
      deck([], ['d']),
      deck([]),
    ],
  ])('%s', (_, chosen, before, after) => {
    // The squats text is in neither the tag table nor a built-in deck, so the finder tags it. In
    // the third case No exercise takes it out of the count, leaving a and d as the whole playable
    // deck, so marking a empties the record.
    const cards = deck(['a', 'Do ten squats.'], ['d']);
    expect(markDealt({ CLASSIC: before }, 'CLASSIC', cards, 'a', 'truth', chosen)).toEqual({
      CLASSIC: after,
    });
  });
});

describe('a special deck', () => {
  const pile = ['a', 'b', 'c', 'd'].map((question) => ({ question }));

  it('deals the cards not dealt yet first, then the rest', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const order = specialOrder(pile, ['a', 'c'], seededSource(seed)).map(({ question }) => question);
      expect(new Set(order.slice(0, 2))).toEqual(new Set(['b', 'd']));
    }
  });

  it('marks a card once, drops what the deck no longer holds, and starts over when full', () => {
    const deckTexts = ['a', 'b', 'c'];
    // The stale text goes, a is stored once and b joins it. Marking c then completes the
    // three-card deck, and the record becomes an empty list rather than a truth and dare pair.
    let record: DealtCards = { CHALLENGE: ['gone'] };
    record = markSpecialDealt(record, 'CHALLENGE', deckTexts, 'a');
    record = markSpecialDealt(record, 'CHALLENGE', deckTexts, 'a');
    record = markSpecialDealt(record, 'CHALLENGE', deckTexts, 'b');
    expect(record).toEqual({ CHALLENGE: ['a', 'b'] });
    expect(markSpecialDealt(record, 'CHALLENGE', deckTexts, 'c')).toEqual({ CHALLENGE: [] });
  });
});

describe('house rules', () => {
  it.each<[string, Partial<HouseRules>, string[]]>([
    ['none', {}, ['Hug a willing player.', 'Hold a plank for ten seconds.', 'classic d3', 'classic d4']],
    ['No touching', { noTouching: true }, ['Hold a plank for ten seconds.', 'classic d3', 'classic d4']],
    ['No exercise', { noExercise: true }, ['Hug a willing player.', 'classic d3', 'classic d4']],
    ['both', { noTouching: true, noExercise: true }, ['classic d3', 'classic d4']],
  ])('with %s keep the tagged dares out of the pile', (_, chosen, dares) => {
    const store = game('CLASSIC', (s) => s.dispatch(setHouseRules({ rules: rules(chosen) })));
    expect(store.getState().game.dares).toEqual(dares);
    // The truths aren't in the tag table but belong to a built-in deck, so they count as untagged
    // and no rule can remove them.
    expect(store.getState().game.truths).toHaveLength(4);
  });

  // The user's own cards are tagged by the finder; a favourite is a built-in card's text.
  const ownCards = deck(
    ['Who here would you call at 3 a.m.?'],
    ['Kiss the cheek of a willing player', 'Run around the room three times', 'Do the worm', 'Sing a song'],
  );
  it.each(['CUSTOM', 'FAVORITES'])('keep the tagged cards of a %s game out', (key) => {
    // The store is built directly because these modes need their cards passed along with
    // selectMode, which the `game` helper doesn't do.
    const store = makeStore();
    store.dispatch(selectMode({ key, cards: ownCards }));
    store.dispatch(setHouseRules({ rules: rules({ noTouching: true, noExercise: true }) }));
    expect(store.getState().game.dares).toEqual(['Sing a song']);
    expect(store.getState().game.truths).toEqual(ownCards.truth);
  });

  it('go by the reviewed table for a built-in card, where the finder would tag it', () => {
    const store = game('CNORMAL', (s) => s.dispatch(setHouseRules({ rules: rules({ noTouching: true }) })));
    expect(store.getState().game.dares).toEqual(['Tickle your partner.']);
  });

  it('dims the button of a kind they leave empty, as an empty pile is, and lights it again', () => {
    // Both HOT dares are tagged as touch, so the rule empties that pile while the single truth
    // stays. Lifting the rule must bring both dares back, so the piles have to be composed from
    // the decks again, not cut down from the current ones.
    const store = game('HOT', (s) => s.dispatch(setHouseRules({ rules: rules({ noTouching: true }) })));
    expect(store.getState().game.disabledBtns).toEqual({ truth: false, dare: true });
    store.dispatch(setHouseRules({ rules: noHouseRules }));
    expect(store.getState().game.disabledBtns).toEqual({ truth: false, dare: false });
    expect(store.getState().game.dares).toHaveLength(2);
  });

  it('hold for the whole game and for PLAY AGAIN', () => {
    const store = game(
      'CLASSIC',
      (s) => s.dispatch(setHouseRules({ rules: rules({ noTouching: true }) })),
      (s) => ['ANA', 'BEN'].forEach((name) => s.dispatch({ type: 'game/addPlayer', payload: { name } })),
      (s) => s.dispatch(startGame()),
    );
    const dealt: string[] = [];
    // Three dares pass the rule (the plank, d3 and d4), one for each turn. Each is judged before
    // the next draw because selectCanDraw says no while a card is on the table.
    for (let turn = 0; turn < 3; turn++) {
      store.dispatch(setAction({ btnAction: 'dare' }));
      dealt.push(store.getState().game.currentCard as string);
      store.dispatch(setCompletion({ completed: true }));
    }
    expect(dealt).not.toContain('Hug a willing player.');
    expect(store.getState().game.gameEnded).toBe(false);
    store.dispatch(playAgain());
    expect(store.getState().game.houseRules.noTouching).toBe(true);
    expect(store.getState().game.dares).not.toContain('Hug a willing player.');
  });

  it('leave a game under way as it is', () => {
    const store = game(
      'CLASSIC',
      (s) => ['ANA', 'BEN'].forEach((name) => s.dispatch({ type: 'game/addPlayer', payload: { name } })),
      (s) => s.dispatch(startGame()),
    );
    const before = store.getState().game;
    store.dispatch(setHouseRules({ rules: rules({ noTouching: true }) }));
    store.dispatch(setAddedDecks({ decks: [{ key: 'HOT', cards: null }] }));
    // `toBe` compares identity, so both actions must return the very same state object; an equal
    // copy would fail.
    expect(store.getState().game).toBe(before);
  });

  it('read as one line on the players screen', () => {
    // The order of the names comes from houseRuleList, not from the order in which the rules were
    // set.
    expect(houseRulesLine(rules({ noTouching: true, noExercise: true }))).toBe('No touching · No exercise');
    expect(houseRulesLine(rules({ noExercise: true }))).toBe('No exercise');
    expect(houseRulesLine(noHouseRules)).toBe('');
  });
});

describe('mixed decks', () => {
  const custom = deck(['my truth'], ['my dare']);
  // HOT carries null because a built-in deck's cards are looked up by key. A saved deck such as
  // CUSTOM must bring its own cards, or sourceDecks leaves it out.
  const mixed = (s: ReturnType<typeof makeStore>) =>
    s.dispatch(
      setAddedDecks({
        decks: [
          { key: 'HOT', cards: null },
          { key: 'CUSTOM', cards: custom },
        ],
      }),
    );

  it('deal from every chosen deck, truths and dares kept apart', () => {
    const { game: state } = game('TEENS', mixed).getState();
    // Before the start the piles are in deck order: the mode's own deck, then the added ones as
    // listed. That is why plain arrays can be compared here.
    expect(state.truths).toEqual(['teen t1', 'hot t1', 'my truth']);
    expect(state.dares).toEqual([
      'teen d1',
      'Kiss a willing player on the cheek.',
      'Give a willing player a shoulder massage.',
      'my dare',
    ]);
  });

  it('apply the house rules to each deck', () => {
    const store = game('TEENS', mixed, (s) =>
      s.dispatch(setHouseRules({ rules: rules({ noTouching: true }) })),
    );
    expect(store.getState().game.dares).toEqual(['teen d1', 'my dare']);
  });

  it('name the deck each drawn card came from', () => {
    const store = game('TEENS', mixed);
    const sources = [
      { key: 'TEENS' as const, cards: deck(['teen t1'], ['teen d1']) },
      { key: 'CUSTOM' as const, cards: custom },
    ];
    // TEENS is searched first and doesn't hold the text among its dares, so the answer falls to
    // CUSTOM.
    expect(originOf(sources, 'my dare', 'dare')).toBe('CUSTOM');
    expect(originOf(sources, 'teen t1', 'truth')).toBe('TEENS');
    // The same text as the other kind is not that card.
    expect(originOf(sources, 'my dare', 'truth')).toBeUndefined();
    expect(store.getState().game.addedDecks.map(({ key }) => key)).toEqual(['HOT', 'CUSTOM']);
  });

  it('are kept by PLAY AGAIN and dropped when a mode is chosen again from its tile', () => {
    const store = game(
      'TEENS',
      mixed,
      (s) => ['ANA', 'BEN'].forEach((name) => s.dispatch({ type: 'game/addPlayer', payload: { name } })),
      (s) => s.dispatch(startGame()),
      (s) => s.dispatch(playAgain()),
    );
    // One truth from each of the three decks; if the added ones had been lost, only the TEENS
    // truth would remain.
    expect(store.getState().game.truths).toHaveLength(3);
    store.dispatch(selectMode({ key: 'TEENS' }));
    expect(store.getState().game.addedDecks).toEqual([]);
    expect(store.getState().game.truths).toEqual(['teen t1']);
  });

  // addableKeys offers nothing for either mode: CUSTOM isn't a built-in key, and CHALLENGE is a
  // special deck.
  it.each(['CUSTOM', 'CHALLENGE'])('are refused for a game of %s', (key) => {
    const store = game(key, (s) => s.dispatch(setAddedDecks({ decks: [{ key: 'HOT', cards: null }] })));
    expect(store.getState().game.addedDecks).toEqual([]);
  });
});

describe('a new game with a record of dealt cards', () => {
  it('deals the unseen cards of every deck first', () => {
    const store = game(
      'CLASSIC',
      (s) => ['ANA', 'BEN'].forEach((name) => s.dispatch({ type: 'game/addPlayer', payload: { name } })),
      (s) =>
        s.dispatch(startGame({ CLASSIC: deck(['classic t1', 'classic t2'], ['classic d3', 'classic d4']) })),
    );
    // The record covers two of four cards in each kind, so it is incomplete and still counts. The
    // other two of each kind must take the first two places, in either order.
    const { truths, dares } = store.getState().game;
    expect(new Set(truths.slice(0, 2))).toEqual(new Set(['classic t3', 'classic t4']));
    expect(new Set(dares.slice(0, 2))).toEqual(
      new Set(['Hug a willing player.', 'Hold a plank for ten seconds.']),
    );
  });
});
