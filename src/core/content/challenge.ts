// CHALLENGE: named players take on the group, perform for it or face each other, and every card ends in a clear win
// or loss, with two players as with ten; each [person] is filled with a drawn name.
export const challenge = [
  {
    question:
      '[person], you have thirty seconds to make someone laugh with nothing but a story about a potato.',
  },
  {
    question:
      '[person], show off a hidden talent for thirty seconds; you win if nobody else can copy it on their first try.',
  },
  {
    question: '[person], flip a coin five times and call each toss before it lands; three right calls win.',
  },
  {
    question:
      '[person], present an object the group picks as a priceless royal heirloom, giving its history and its price, for thirty seconds; if anyone laughs before the end, you lose.',
  },
  {
    question:
      '[person], guess how many letters all the players’ first names hold together, then the group counts them; within three of the total wins.',
  },
  {
    question:
      '[person], the group gives you a song title; make up a four-line chorus on the spot and sing it; every line must rhyme, or you lose.',
  },
  {
    question:
      '[person], keep a conversation going with the group for thirty seconds in words of one syllable; one longer word and you lose.',
  },
  {
    question:
      '[person], toss a soft object up and catch it ten times in a row, clapping once before every catch; a drop loses.',
  },
  {
    question:
      '[person], hum one song while the group sings a different one at you for twenty seconds; switch songs and you lose.',
  },
  {
    question: '[person], tell a joke with the punchline first and the setup after; you win if anyone laughs.',
  },
  {
    question:
      '[person], tell the group three facts about yourself, one of them false; you win if the group can’t spot the lie.',
  },
  {
    question:
      '[person], tell a story that uses every player’s name once within thirty seconds; leave one out and you lose.',
  },
  {
    question:
      '[person], stay silent while the group spends thirty seconds trying to get a single word out of you.',
  },
  {
    question:
      '[person], keep a pillow balanced on your head for thirty seconds while answering the group’s questions; if it falls, you lose.',
  },
  {
    question:
      '[person], sign your name five times in thirty seconds with the hand you don’t write with; you win if the group can read the fifth.',
  },
  {
    question:
      '[person], as a grumpy troll, tell a fairy tale for thirty seconds in which every sentence names something in this room; miss once and you lose.',
  },
  {
    question:
      '[person], count down from fifty in steps of three in twenty seconds; get a number wrong and you lose.',
  },
  {
    question:
      '[person], take one long look around the room, then turn your back and name ten things in it within thirty seconds; one wrong answer loses.',
  },
  {
    question:
      '[person], lead the group in a thirty-second meditation that slowly turns into a pep rally; you win if everyone ends up cheering.',
  },
  {
    question:
      '[person], read out a letter from your future self with one shocking piece of news; the group votes on whether it could come true, and a yes wins.',
  },
  {
    question:
      '[person], stay seated and pick up a sock from the floor using only your toes; you get three tries, and one success wins.',
  },
  {
    question:
      '[person], conduct the group like an orchestra for thirty seconds, giving every player one sound; if you laugh before the end, you lose.',
  },
  {
    question:
      '[person], pass a cushion or a pillow from hand to hand behind your back ten times within fifteen seconds; drop it and you lose.',
  },
  {
    question:
      '[person], describe a famous person in exactly three words; the group gets three guesses, and you win if one is right.',
  },
  {
    question:
      '[person], tell a thirty-second bedtime story using only the voices of its characters; you win if the group can then name every character.',
  },
  {
    question:
      '[person], show three emotions with your eyebrows only; you win if the group names at least two of them.',
  },
  {
    question:
      '[person], the group holds up things from around the room; name each one’s brand without reading a label, and two hits win.',
  },
  {
    question:
      '[person], clap a steady beat while naming five famous people who share your first initial; lose the beat and you lose.',
  },
  {
    question:
      '[person], tie a knot in a sock or a scarf using only one hand, within twenty seconds; no knot and you lose.',
  },
  {
    question:
      '[person], tell a thirty-second story whose sentences begin with “Fortunately” and “Unfortunately” in turn; one slip loses.',
  },
  {
    question:
      '[person], say a word, then every other player in turn must rhyme with it without a pause; you win if anyone fails.',
  },
  {
    question:
      '[person], find five things in the room of the same color within thirty seconds and present them like a fashion collection.',
  },
  {
    question:
      '[person], pat your head with one hand and rub your stomach with the other for ten seconds, then swap hands without stopping; if either hand stops, you lose.',
  },
  {
    question:
      '[person], mime a full working day in any job; you win if the group guesses the job within thirty seconds.',
  },
  {
    question:
      '[person], explain the rules of a sport you love in thirty seconds without naming it; you win if the group guesses the sport.',
  },
  {
    question:
      '[person], the group picks a letter; name a city, an animal and a first name that start with it within ten seconds, or you lose.',
  },
  {
    question:
      '[person], sing the chorus of any song with every vowel turned into “o”; one slip and you lose.',
  },
  {
    question:
      '[person], stand a coin on its edge on a table within thirty seconds, as many tries as time allows; one coin left standing wins.',
  },
  {
    question:
      '[person], you have one minute to find out everyone’s middle name, or that they have none, without asking about names.',
  },
  {
    question:
      '[person], be a tired wizard teaching the group its first spell, with very strict rules about wand safety; if you smile before the end, you lose.',
  },
  {
    question:
      '[person], fold a paper airplane within thirty seconds and throw it; you win if it flies at least halfway across the room.',
  },
  {
    question:
      '[person], invent a cheer for the group and perform it twice; you win if anyone joins in the second time.',
  },
  {
    question:
      '[person], sing one steady note for fifteen seconds; the group listens, and a single wobble or breath loses.',
  },
  {
    question:
      '[person], be a hotel receptionist for thirty seconds while the group checks in with strange requests; agree to each one in character, and one refusal or laugh loses.',
  },
  {
    question:
      '[person], spell a word the group picks backward within ten seconds; one wrong letter and you lose.',
  },
  {
    question:
      '[person], name a song, a movie and a book that share a word in their titles within thirty seconds.',
  },
  {
    question:
      '[person], the group says a long word; find five shorter words in its letters within thirty seconds, or you lose.',
  },
  {
    question:
      '[person], think of a secret word; the group has one minute of yes-or-no questions to find it, and you win if they fail.',
  },
  {
    question:
      '[person], hold a pen between your nose and upper lip for twenty seconds while the group tries to make you laugh; if it drops, you lose.',
  },
  {
    question:
      '[person], the group picks an animal; explain, in character, why that animal should run the country, then the group votes yes or no, and a yes wins.',
  },
  { question: '[person], for one minute, answer whatever the group asks without ever saying “yes” or “no.”' },
  {
    question:
      '[person], build a three-course menu from what the group says it ate today and present it like a proud chef; you win if anyone would order it.',
  },
  {
    question:
      '[person], snap your fingers, whistle and click your tongue one after another within ten seconds; you win if you do all three.',
  },
  {
    question:
      '[person], hold your hands behind you while the group places three objects in them, one at a time; name each by touch alone, and two right answers win.',
  },
  {
    question:
      '[person], hide a small object in the room while everyone looks away; if nobody finds it within one minute, you win.',
  },
  {
    question:
      '[person], point to your nose, ears or knees as the group calls them out, ten calls in a row and faster each time; one wrong point loses.',
  },
  {
    question:
      '[person], stand trial for stealing the sun and argue your defense for thirty seconds; then the group, as the jury, votes guilty or not guilty, and not guilty wins.',
  },
  {
    question:
      '[person], name the seven colors of the rainbow in order, then backward, within fifteen seconds; one slip loses.',
  },
  {
    question:
      '[person], drop a pen from shoulder height into a cup or mug on the floor; you get three tries, and one hit wins.',
  },
  {
    question:
      '[person], as an overexcited toddler who just had cake, tell the group about the best day of your life; you win if nobody keeps a straight face.',
  },
  {
    question:
      '[person], play a nervous astronaut auditioning for a space mission; the group is the hiring panel and votes hire or fire, and a hire wins.',
  },
  {
    question:
      '[person], talk for thirty seconds on a topic the group picks, using only questions; one statement and you lose.',
  },
  {
    question:
      '[person], guess every player’s birthday month in thirty seconds; you win if you get more right than wrong.',
  },
  { question: '[person], name a food for every vowel in ten seconds.' },
  {
    question: '[person], talk for thirty seconds without moving your hands at all; a single gesture loses.',
  },
  {
    question:
      '[person], mime eating the spiciest meal of your life for twenty seconds without making a single sound; one sound loses.',
  },
  {
    question:
      '[person], make five different animal noises in ten seconds; if the group can’t name every animal, you lose.',
  },
  {
    question:
      '[person], guess how many steps it takes to cross the room, then walk it; you win if you’re off by no more than two.',
  },
  {
    question:
      '[person], draw a house, a cat and a tree in the air with your elbow; you win if the group guesses all three.',
  },
  {
    question:
      '[person], get the whole group to do a stadium wave, starting and ending with you, within thirty seconds; with two players, it must go around twice.',
  },
  {
    question:
      '[person], turn around while the group changes three things in the room, then spot all three within one minute to win.',
  },
  {
    question: '[person] has thirty seconds to find something in the room for every letter of their own name.',
  },
  {
    question:
      '[person] is the group’s echo for thirty seconds, repeating the last word of everything anyone says in a dramatic voice; one miss loses.',
  },
  {
    question:
      '[person], challenge [person] to a slow-motion race across the room; the first to break slow motion loses, and if neither does, the first across wins.',
  },
  {
    question:
      '[person], start a story with one sentence, then [person] adds the next; keep going for thirty seconds, and whoever pauses first loses.',
  },
  {
    question:
      '[person], trade compliments with [person] for thirty seconds; whoever pauses, repeats or laughs first loses.',
  },
  {
    question:
      '[person], copy every move that [person] makes for twenty seconds; fall behind once and you lose.',
  },
  {
    question:
      '[person], race [person] to name ten animals in alphabetical order; the first to finish without a mistake wins.',
  },
  {
    question:
      '[person], race [person] to collect something red, something soft and something made of paper from the room, walking only; the first to hold all three wins.',
  },
  {
    question:
      'For thirty seconds, [person] may only speak in song while the group asks questions; one spoken word and they lose.',
  },
  {
    question:
      'The group has one minute to find a number from one to one hundred that [person] picks, hearing only “higher” or “lower” after each guess.',
  },
  {
    question:
      'Without saying a word, [person] must get the group to line up in order of birthday through the year within one minute.',
  },
  {
    question:
      'Quick-fire: [person] names a category, then everyone, the namer included, names one item in it in order; whoever hesitates or repeats first loses.',
  },
  {
    question:
      'In one minute, [person] must find three things that everyone in the room has in common, using only questions.',
  },
  {
    question:
      'In a thirty-second duel of terrible jokes, [person] and [person] trade one joke at a time; the first to crack a smile loses.',
  },
  {
    question:
      'For one minute, [person] is a reporter and [person] a celebrity with a scandal; the reporter wins with a confession, the celebrity by never giving one.',
  },
  {
    question:
      'Everyone, guess the exact time without looking at a clock, then check it; whoever is off by the fewest minutes wins.',
  },
  {
    question:
      'Everyone, hold both arms straight out to the sides for up to one minute; the last one still holding them up wins, and all who last the minute tie.',
  },
  {
    question:
      'Everybody, count to twenty together within one minute, one number at a time in no set order; if two speak at once, start again from one.',
  },
  {
    question:
      'The group has thirty seconds to agree, without speaking, on one pose that everyone strikes together on three.',
  },
];
