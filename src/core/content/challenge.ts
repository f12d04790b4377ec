// CHALLENGE: named players take on the group, perform for it or face each other; each [person] is filled with a drawn name.
export const challenge = [
  {
    question:
      '[person], you have thirty seconds to make three different players laugh with nothing but a story about a potato.',
  },
  {
    question:
      '[person], run a lightning talent show: give three players a quick act each, then crown the winner.',
  },
  {
    question:
      '[person], argue for thirty seconds that cereal is a soup, then the group votes on whether you won the debate.',
  },
  {
    question:
      '[person], you are a museum guide: present three objects in the room as priceless artifacts, each with an invented history, a famous owner and a price the group must guess.',
  },
  {
    question:
      '[person], you are the inventor of the sock; defend your invention against the group’s toughest complaints for thirty seconds.',
  },
  {
    question:
      '[person], the group gives you a song title; make up its chorus on the spot and sing it with confidence.',
  },
  {
    question:
      '[person], keep a conversation going with the group for thirty seconds using only words of one syllable.',
  },
  { question: '[person], sell the group an invisible product; if two players agree to buy it, you win.' },
  { question: '[person], sum up your year so far in exactly ten words, then act out the last one.' },
  {
    question:
      '[person], you are a talk show host: interview the group about its most useless skills for one minute.',
  },
  {
    question:
      '[person], the group chooses an object in the room; give the speech at its birthday party, embarrassing stories included.',
  },
  {
    question:
      '[person], teach the group five words of a language you invent, with what they mean and how to say them with feeling.',
  },
  {
    question:
      '[person], stay silent while the group spends thirty seconds trying to get a single word out of you.',
  },
  {
    question:
      '[person], invent a sport played with nothing but a pillow and explain its three rules to the group.',
  },
  {
    question:
      '[person], tell the group something about you that nobody here knows; if anyone already knew it, try again.',
  },
  {
    question: '[person], retell the group’s evening so far as a fairy tale told by a grumpy troll.',
  },
  {
    question:
      '[person], count backwards from fifty in threes before the group can sing the alphabet song once through.',
  },
  {
    question: '[person], commentate on the group for thirty seconds in the hushed voice of a golf announcer.',
  },
  { question: '[person], lead the group in a thirty-second meditation that slowly turns into a pep rally.' },
  {
    question:
      '[person], read out an imaginary letter from your future self, with at least one shocking piece of news in it.',
  },
  {
    question:
      '[person], get the whole group to say “wow” at the same moment within one minute, without asking them to.',
  },
  {
    question:
      '[person], conduct the group like an orchestra: give every player one sound and lead a thirty-second symphony.',
  },
  {
    question:
      '[person], the group picks three objects in the room; guess whose each one is, and every correct guess earns a cheer.',
  },
  {
    question:
      '[person], describe a famous person in exactly three words; the group gets three guesses, and you win if one is right.',
  },
  {
    question:
      '[person], tell the group a bedtime story using only the voices of its characters, without a narrator.',
  },
  { question: '[person], stand in the middle of the room and improvise your own superhero origin story.' },
  {
    question:
      '[person], the group shouts five random words, one at a time; use each one in a sentence without a pause.',
  },
  {
    question:
      '[person], be the group’s hype coach and give each player one sentence of over-the-top encouragement.',
  },
  {
    question:
      '[person], be a tour guide on a spaceship and point out three planets the group can see from their seats.',
  },
  {
    question:
      '[person], do a quick impression of each player in the room; the group votes for your best one.',
  },
  {
    question:
      '[person], say a word, then every other player in turn must rhyme with it without a pause; you win if anyone fails.',
  },
  {
    question:
      '[person], find five things in the room of the same color and present them like a fashion collection.',
  },
  {
    question:
      '[person], reveal a conspiracy theory about pigeons and present your evidence to the group in thirty seconds.',
  },
  {
    question:
      '[person], mime a full working day in any job; the group has to guess the job before you reach lunch break.',
  },
  {
    question: '[person], name ten things that are yellow in twenty seconds while the group keeps count.',
  },
  {
    question:
      '[person], answer five quick questions from the group with the first thing that comes to mind; no pauses allowed.',
  },
  {
    question:
      '[person], the group names a letter; within ten seconds say five foods that start with it, or strike a pose the group chooses.',
  },
  {
    question:
      '[person], convince the group you are a time traveler from the year 1800, reacting to everything in the room.',
  },
  {
    question:
      '[person], you have one minute to teach the group a dance routine of four moves and perform it all together.',
  },
  {
    question:
      '[person], be a tired wizard teaching the group its first spell, with very strict rules about wand safety.',
  },
  {
    question: '[person], for thirty seconds the group may ask you anything, and you may reply only in mime.',
  },
  {
    question:
      '[person], invent a cheer for each player using their name, and perform them one after another.',
  },
  { question: '[person], convince the group in one minute that the ceiling is really the floor.' },
  {
    question:
      '[person], be a hotel receptionist: players check in with strange requests, and you say yes to each one in character.',
  },
  {
    question: '[person], rank the last five meals you ate, with a short and brutally honest review of each.',
  },
  {
    question:
      '[person], take on the group in a quiz about you: each player asks one question, and you must get them all right.',
  },
  {
    question:
      '[person], give a thirty-second tribute to the most underrated vegetable, as if it were a national hero.',
  },
  {
    question:
      '[person], think of a secret word; the group has one minute of yes-or-no questions to find it, and you win if they fail.',
  },
  {
    question:
      '[person], narrate the next thirty seconds of the group’s life as if it were a thrilling action movie.',
  },
  {
    question:
      '[person], the group picks an animal; explain, in character, why that animal should run the country.',
  },
  { question: '[person], for one minute, answer whatever the group asks without ever saying “yes” or “no”.' },
  {
    question:
      '[person], build a three-course menu from what the group says it ate today and present it like a proud chef.',
  },
  {
    question:
      '[person], invent a secret signal for the group, teach it, then test who reacts fastest when you use it.',
  },
  {
    question:
      '[person], guard an imaginary treasure while the group tries to distract you with questions; if you laugh, you lose.',
  },
  {
    question:
      '[person], describe the most exciting moment of your week as a nature documentary, with the group as the wildlife.',
  },
  { question: '[person], present the members of your family as a superhero team, with each one’s power.' },
  {
    question:
      '[person], stand trial for stealing the sun, with the group as the jury, and win your own case.',
  },
  {
    question:
      '[person], pick a song for every player in the room that sums them up, and explain one of your choices.',
  },
  { question: '[person], make the group guess your favorite food by acting out how it is cooked.' },
  {
    question:
      '[person], as an over-excited toddler who just had cake, tell the group about the best day of your life.',
  },
  {
    question:
      '[person], play a nervous astronaut auditioning for a space mission, with the group as the hiring panel.',
  },
  { question: '[person], give the group a passionate speech about why homework should be illegal.' },
  {
    question:
      '[person], guess every player’s birthday month in thirty seconds; for each miss, sing one line of a birthday song.',
  },
  { question: '[person], sing your name as a tragic three-act opera.' },
  {
    question:
      '[person], speak for thirty seconds without using the letter S while the group listens for slips.',
  },
  { question: '[person], mime eating the spiciest meal of your life without making a single sound.' },
  {
    question:
      '[person], announce your personal laws for the perfect sandwich as if you were a king or queen.',
  },
  { question: '[person], report the story of the three little pigs as breaking news, with live interviews.' },
  { question: '[person], be a strict judge and score three players’ best poses out of ten, with comments.' },
  {
    question: '[person], get the whole group to do a stadium wave, starting and ending with you.',
  },
  {
    question:
      '[person], act as a referee and hand out penalties for three things players in the room are doing right now.',
  },
  {
    question: '[person] has thirty seconds to find something in the room for every letter of their own name.',
  },
  {
    question:
      '[person] is the group’s echo for thirty seconds, repeating the last word of everything anyone says in a dramatic voice.',
  },
  {
    question:
      '[person], challenge [person] to a slow-motion race across the room; whoever moves fastest loses.',
  },
  {
    question:
      '[person], start a story with one sentence, then [person] adds the next; keep going for thirty seconds without a pause.',
  },
  {
    question:
      '[person], have a thirty-second compliment battle with [person]; the group decides who gave the best one.',
  },
  { question: '[person], copy every move that [person] makes for twenty seconds without falling behind.' },
  { question: '[person], interview [person] as if they had just come back from a year living on the moon.' },
  {
    question:
      '[person], argue with [person] about whether pizza beats pasta, and switch sides each time the group claps.',
  },
  {
    question:
      'For thirty seconds, [person] may only speak in song while the group asks questions to keep the music going.',
  },
  { question: 'The group has one minute to make [person] blush using nothing but sincere compliments.' },
  {
    question:
      'Without saying a word, [person] must get the group to line up in alphabetical order of first names.',
  },
  {
    question:
      'Quick-fire: [person] names a category and points at players one by one; anyone who hesitates or repeats an answer is out.',
  },
  {
    question:
      'In one minute, [person] must find out three things about the group that nobody knew, using only questions.',
  },
  {
    question:
      'In a duel of terrible jokes, [person] and [person] trade one joke at a time until someone cracks a smile; the group judges.',
  },
  {
    question:
      'For one minute, [person] is a reporter and [person] a celebrity with a scandal to explain; the group picks the winner.',
  },
  {
    question:
      'Everyone, on three, point at the player who would survive longest on a desert island; that player shares one survival tip.',
  },
  {
    question:
      'Everyone hums a song on three without agreeing on one first; anyone who matches another player wins.',
  },
  {
    question:
      'Everybody gives the group a one-word first impression of this party; no word may be used twice.',
  },
  {
    question:
      'The group has thirty seconds to agree, without speaking, on one pose that everyone strikes together on three.',
  },
];
