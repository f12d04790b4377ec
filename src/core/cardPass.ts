// A card may offer its player a way out in its own words ("Answer or pass.", "Keep it
// tasteful, or pass."). Taking it costs nothing: no points, no streak, no New card.

// "or pass" closing a sentence or a clause, and the other ways a group writes the offer;
// "pass it back", "a free pass" or "you pass if anyone does" offer nothing.
const offers = [
  /\bor pass\s*(?:[.!?;:,)]|$)/iu,
  /\b(?:you )?(?:may|can|could) (?:also )?pass\s*(?:[.!?;:,)]|$)/iu,
  /\bpass if you(?:'|\u2019)?d rather\b/iu,
  /\bpass if you would rather\b/iu,
];

/** Whether the card's text offers its player a pass. */
export function offersPass(text: string): boolean {
  return offers.some((offer) => offer.test(text));
}
