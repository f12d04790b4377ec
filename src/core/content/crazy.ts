// MIND BLOWING: would-you-rather questions that make the whole group pick one of two options.
export const crazy = [
  { question: 'Would you rather be able to talk to animals or understand every human language on Earth?' },
  {
    question:
      'Would you rather have a remote that mutes anyone or one that fast-forwards through boring moments?',
  },
  {
    question: 'Which is worse: always being ten minutes late or always being two hours early for everything?',
  },
  { question: 'Pick one: a pet dragon the size of a cat or a pet cat the size of a dragon?' },
  { question: 'Would you rather sneeze glitter or hiccup soap bubbles for the rest of your life?' },
  {
    question: 'Would you rather always know when someone’s lying to you or always get away with it yourself?',
  },
  {
    question:
      'Which is worse: a song stuck in your head forever or an itch on your back you can’t quite reach?',
  },
  { question: 'Would you rather live in a world without any music or in a world without any colours?' },
  { question: 'Pick one: you’re always the funniest person in the room or always the smartest one there?' },
  { question: 'Would you rather have fingers as long as your legs or legs as short as your fingers?' },
  { question: 'Tough call: a month exploring the bottom of the ocean or a month on the surface of Mars?' },
  {
    question:
      'Which would you choose: free plane tickets for the rest of your life or free meals for the rest of your life?',
  },
  {
    question:
      'Would you rather be invisible whenever you’d like or be able to fly, but only at walking speed?',
  },
  {
    question:
      'Would you rather relive the best day of your life once every year or erase the worst one you’ve had?',
  },
  { question: 'Which is worse: losing your phone for a whole week or losing your voice for a whole week?' },
  {
    question:
      'Which would make life better: a personal chef or a personal driver, for the rest of your life?',
  },
  {
    question:
      'Would you rather be famous for something really silly or completely unknown for something brilliant?',
  },
  {
    question:
      'Pick one: every door you open leads somewhere random, or every step you take makes a loud squeak?',
  },
  { question: 'Would you rather speak only in rhymes or sing everything you say for a whole month?' },
  {
    question:
      'Who would you rather have dinner with: your great-great-grandparents or your great-great-grandchildren?',
  },
  {
    question: 'Which is worse: socks that are always slightly damp or a pillow that is always slightly warm?',
  },
  {
    question:
      'Would you rather be able to pause time for everyone else or rewind the last ten seconds whenever you like?',
  },
  {
    question:
      'Would you rather grow a fluffy tail that wags when you’re happy or a pair of tiny useless wings?',
  },
  { question: 'Would you rather be the best player on a losing team or the worst player on a winning team?' },
  { question: 'Would you rather know the answer to every exam question ever or never need to sleep again?' },
  {
    question:
      'Which home is better: a giant treehouse in the middle of a forest or a glass flat at the bottom of the sea?',
  },
  {
    question:
      'Would you rather have your thoughts shown as subtitles above your head or your dreams streamed online every night?',
  },
  {
    question: 'Would you rather shrink to the size of an ant for a day or grow as tall as a house for a day?',
  },
  {
    question: 'Where would you rather spend a year: inside a cartoon or inside a video game of your choice?',
  },
  { question: 'Pick one: a laugh that sounds like a honking goose or a sneeze as loud as a foghorn?' },
  { question: 'Would you rather be able to taste colours or be able to hear what things smell like?' },
  {
    question:
      'Would you rather be stuck in a lift with your biggest hero or on a desert island with your biggest rival?',
  },
  {
    question:
      "Which is worse: forgetting everyone's name the moment you hear it or everyone forgetting yours?",
  },
  {
    question:
      'Would you rather have a magic pocket that always holds your favourite snack or one that always holds exact change?',
  },
  { question: 'Would you rather be able to breathe underwater or never feel cold again, wherever you are?' },
  { question: 'If every meal had to be the same kind, would you pick breakfast food or dessert, forever?' },
  { question: 'Would you rather be a famous villain in a blockbuster film or an unknown hero in real life?' },
  {
    question:
      "Would you rather travel a hundred years into the past or a hundred years into the future, knowing you can't come back?",
  },
  { question: 'Which is scarier: a room full of harmless spiders or a room with no light at all?' },
  {
    question: "Would you rather have a phone that's always fully charged or free internet everywhere you go?",
  },
  {
    question:
      'Which luck would you take: always winning at board games or always picking the fastest queue at the shop?',
  },
  { question: "Which is better: a dog that's able to talk or houseplants that sing when you water them?" },
  { question: 'Pick one: wear a red clown nose every day for a year or speak like a pirate for a year?' },
  {
    question:
      'Would you rather have a theme song that plays whenever you walk into a room or a laugh track after every joke you tell?',
  },
  { question: 'If you could only keep one, would it be your sense of humour or your sense of direction?' },
  {
    question:
      'Would you rather have a perfect memory of everything or be able to forget anything you choose?',
  },
];
