// CHALLENGE: named players take on the group, perform for it or face each other, and every card ends in a clear win
// or loss, with two players as with ten; each [person] is filled with a drawn name.
export const challenge = [
  {
    question:
      '[person], tell the story of how you got here tonight in sentences that begin with A, B, C and on through the alphabet; reach J within thirty seconds to win.',
  },
  {
    question:
      '[person], count from one to thirty within twenty seconds, saying “buzz” in place of every number that holds a three or can be divided by three; one slip loses.',
  },
  {
    question:
      '[person], sit against a wall as if on an invisible chair for thirty seconds while spelling aloud every word the group calls; slide down or misspell and you lose.',
  },
  {
    question:
      '[person], as the room’s new mayor, give a thirty-second speech in which every sentence holds a color, a number and a player’s name; drop any one of the three and you lose.',
  },
  {
    question:
      '[person], in five seconds, say how many letters all the players’ first names hold together, then the group counts them; within three of the total wins.',
  },
  {
    question:
      '[person], make up a four-line chorus on the spot for a song title the group gives you, and sing it; every line must rhyme, or you lose.',
  },
  {
    question:
      '[person], keep a conversation going with the group for thirty seconds in words of one syllable; one longer word and you lose.',
  },
  {
    question:
      '[person], toss a cushion up and catch it ten times in a row, clapping once before every catch; a drop loses.',
  },
  {
    question:
      '[person], hum one song while the group sings a different one at you for twenty seconds; switch songs and you lose.',
  },
  {
    question:
      '[person], the group calls out ten words with clear opposites, one after another; answer each with its opposite at once, and a stall or a wrong one loses.',
  },
  {
    question:
      '[person], stroll around the room for thirty seconds, freezing the moment anyone calls “statue” and moving again only on “go”; a step taken while frozen loses.',
  },
  {
    question:
      '[person], tell a story that uses every player’s name once within thirty seconds; leave one out and you lose.',
  },
  {
    question:
      '[person], take off both socks and put them back on within twenty seconds, staying seated and never using your thumbs; a thumb or a late sock loses.',
  },
  {
    question:
      '[person], keep a cushion balanced on your head for thirty seconds while answering the group’s questions; if it falls, you lose.',
  },
  {
    question:
      '[person], tell a thirty-second story on three unrelated words the group gives you, using them in the order given and ending on the third, or you lose.',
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
      '[person], hop on one foot for fifteen seconds, naming a different color on every hop; a missed hop, a stall or a repeated color loses.',
  },
  {
    question:
      '[person], tell a thirty-second story in which the first sentence has one word, the next two, the next three and so on; a sentence of the wrong length loses.',
  },
  {
    question:
      '[person], stay seated and pick up a sock from the floor using only your toes; you get three tries, and one success wins.',
  },
  {
    question:
      '[person], the group says places one at a time; reply to each, without a pause, with a place that begins where it ends, and ten in a row win.',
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
      '[person], the group calls out eight numbers from one to ten, one at a time; add them up in your head as they come and give the total, and only an exact total wins.',
  },
  {
    question:
      '[person], show three emotions with your eyebrows only; you win if the group names at least two of them.',
  },
  {
    question:
      '[person], name six words that read the same backward as forward, like “level,” within thirty seconds; one that doesn’t and you lose.',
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
      '[person], say a word, then every other player in turn must rhyme with it without a pause; you win if anyone fails and you can then give a new rhyme yourself.',
  },
  {
    question:
      '[person], find five things in the room of the same color within thirty seconds and present them like a fashion collection; a fifth thing missing at the end loses.',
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
      '[person], spell a five-letter word of your choice with your whole body, one letter at a time; you win if the group reads the word within thirty seconds.',
  },
  {
    question:
      '[person], you have one minute to find out everyone’s middle name, or that they have none, without asking about names.',
  },
  {
    question:
      '[person], for thirty seconds, stand up and sit down again every time anyone in the room says a number; miss one and you lose.',
  },
  {
    question:
      '[person], set a cushion down across the room, then toss a balled-up sock onto it without getting up; you get three tries, and one that stays on wins.',
  },
  {
    question:
      '[person], say a sentence of at least eight words, then say it again with the words in reverse order; one word out of place and you lose.',
  },
  {
    question:
      '[person], sing one steady note for fifteen seconds without taking a breath; a breath or a break in the note loses.',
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
      '[person], name a song, a movie and a book that share a word in their titles within thirty seconds, or you lose.',
  },
  {
    question:
      '[person], the group says a long word; find five shorter words in its letters within thirty seconds, or you lose.',
  },
  {
    question:
      '[person], think of any animal; the group has one minute of yes-or-no questions to name it, and you win if they fail.',
  },
  {
    question:
      '[person], hold one of your socks between your nose and upper lip for twenty seconds while the group tries to make you laugh; if it drops, you lose.',
  },
  {
    question:
      '[person], read this card aloud from its last word to its first, your own name included, within twenty seconds; one slip loses.',
  },
  { question: '[person], for one minute, answer whatever the group asks without ever saying “yes” or “no.”' },
  {
    question:
      '[person], crab-walk from one wall to the other and back within twenty seconds; sit down on the way and you lose.',
  },
  {
    question:
      '[person], laugh out loud for fifteen seconds without stopping, then, at the group’s clap, hold a straight face for ten more; a giggle after the clap loses.',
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
      '[person], name the twelve months in alphabetical order within thirty seconds, starting with April; one out of place and you lose.',
  },
  {
    question:
      '[person], name the seven colors of the rainbow in order, then backward, within fifteen seconds; one slip loses.',
  },
  {
    question:
      '[person], name a country on every continent but Antarctica, each with its capital, within thirty seconds; a wrong capital loses.',
  },
  {
    question:
      '[person], cross the room as each animal the group calls out, switching the moment a new one is called, five calls in all; a pause to think loses.',
  },
  {
    question:
      '[person], talk about your favorite food for thirty seconds while the group asks “why?” after every sentence; answer each at once, and a pause loses.',
  },
  {
    question:
      '[person], talk for thirty seconds on a topic the group picks, using only questions; one statement and you lose.',
  },
  {
    question:
      '[person], rhyme the numbers from one to ten in order, like “one, sun” and “two, shoe,” within twenty seconds; a stall or a repeated rhyme loses.',
  },
  { question: '[person], name a food for every vowel in ten seconds.' },
  { question: '[person], talk for thirty seconds without moving your hands at all; a single gesture loses.' },
  {
    question:
      '[person], mime eating the spiciest meal of your life for twenty seconds while the group asks how it tastes; answer only in mime, and one sound loses.',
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
      '[person], draw three things of your choice in the air with your elbow; you win if the group names all three within thirty seconds.',
  },
  {
    question:
      '[person], watch the other players show you six poses in all, one after another, then copy the six back in order from memory; one out of place loses.',
  },
  {
    question:
      '[person], turn around while the group changes three things in the room, then spot all three within one minute to win.',
  },
  {
    question:
      '[person] has thirty seconds to point out something in the room for every letter of their own name; a letter left over loses.',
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
      '[person], race [person] to collect something red, something soft and something shiny from the room, walking only; the first to hold all three wins.',
  },
  {
    question:
      'For thirty seconds, [person] may only speak in song while the group asks questions; one spoken word and they lose.',
  },
  {
    question:
      'The group picks a three-letter word, and [person] has thirty seconds to change it one letter at a time into five new words, every step a real word.',
  },
  {
    question:
      'With their arms folded, [person] must get a cushion from one wall to the other within thirty seconds, gripping it only with knees, chin or feet.',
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
      'For thirty seconds, [person] fires questions at [person], who must begin every answer with the question’s last word; a slip or a stall hands the asker the win.',
  },
  {
    question:
      'The group has one minute to name an animal for every letter of the alphabet, in order and together; reach Z in time and everyone wins.',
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
      'Everyone, line up in order of birthday through the year within one minute without saying a word, then check; one player out of place and the group loses.',
  },
];
