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
      '[person], within twenty seconds, make a sentence whose words begin with the letters of a five-letter word the group says, in order, or you lose.',
  },
  {
    question:
      '[person], make a chain of six compound words within thirty seconds, each starting with the end of the one before, like “sunflower, flowerpot, potluck”; a break loses.',
  },
  {
    question:
      '[person], sit and circle your right foot clockwise while your right hand draws the number six in the air three times; if the foot changes direction, you lose.',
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
      '[person], toss a cushion up and catch it ten times in a row, clapping once behind your back before every catch; a drop loses.',
  },
  {
    question:
      '[person], stand facing a willing player, feet together, palms pressed against theirs; push or give way with your palms only, and the first to move a foot loses.',
  },
  {
    question:
      '[person], the group calls out ten words with clear opposites, one after another; answer each with its opposite at once, and a stall or a wrong one loses.',
  },
  {
    question:
      '[person], lace your fingers with arms crossed, twist your hands in and up to your chest, and move each of five fingers the group points at; two wrong ones lose.',
  },
  {
    question:
      '[person], sing “Twinkle, Twinkle, Little Star” while clapping on every word except the last of each line; a clap out of place loses.',
  },
  {
    question:
      '[person], hold both arms out and circle one forward and the other backward for fifteen seconds; both arms turning the same way loses.',
  },
  {
    question:
      '[person], name three words that hold all five vowels, like “education,” within thirty seconds; a word missing a vowel loses.',
  },
  {
    question:
      '[person], be a clock facing the group, right arm the minute hand, left the hour hand; show five times the group calls, like “twenty to eight,” three seconds each, or lose.',
  },
  {
    question:
      '[person], rearrange “listen,” “earth,” “night” and “below” each into another word, like “tea” into “eat,” within thirty seconds, or you lose.',
  },
  {
    question:
      '[person], count down from fifty in steps of three in twenty seconds; get a number wrong and you lose.',
  },
  {
    question:
      '[person], hold your nose with your left hand and your left ear with your right, then swap hands at each of ten claps, one a second; a wrong grab loses.',
  },
  {
    question:
      '[person], name a fruit or vegetable for each of red, orange, yellow, green, blue and purple, in that order, within twenty seconds; a stall or a wrong color loses.',
  },
  {
    question:
      '[person], tell a thirty-second story in which the first sentence has one word, the next two, the next three and so on; a sentence of the wrong length loses.',
  },
  {
    question:
      '[person] and [person] count up from one in turns, each saying one, two or three numbers; whoever must say twenty-one loses. Best of three, switching who starts.',
  },
  {
    question:
      '[person], the group says places one at a time; reply to each, without a pause, with a place that begins where it ends, and ten in a row win.',
  },
  {
    question:
      '[person], give a word holding each two-letter pair the group calls side by side, like “rocket” for “ck,” five pairs at five seconds each; a stall loses.',
  },
  {
    question:
      '[person], say “I never said she stole my money” seven times, stressing a different word each time, within twenty seconds; a stress used twice loses.',
  },
  {
    question:
      '[person], the group calls out eight numbers from one to ten, one at a time; add them up in your head as they come and give the total, and only an exact total wins.',
  },
  {
    question:
      '[person], count aloud from one to thirty while the others call out other numbers to throw you off; a skipped, repeated or borrowed number loses.',
  },
  {
    question:
      '[person], name six words that read the same backward as forward, like “level,” within thirty seconds; one that doesn’t and you lose.',
  },
  {
    question:
      '[person], rest your palms down on a willing player’s upturned palms; they get five tries to slap the backs of your hands, and three slaps win it for them.',
  },
  {
    question:
      '[person], say a sentence the group picks with every word swapped for the number of letters in it, like “I am here” as “one, two, four”; one wrong number loses.',
  },
  {
    question:
      '[person], tell a thirty-second story whose sentences begin with “Fortunately” and “Unfortunately” in turn; one slip loses.',
  },
  {
    question:
      '[person], the group picks a one-syllable word; rhyme with it eight times within twenty seconds, with no repeats and no made-up words, or you lose.',
  },
  {
    question:
      '[person], memorize the made-up names the group gives five things in the room, then name each at once as the group points at them in a new order; one slip loses.',
  },
  {
    question:
      '[person], pat your head with one hand and rub circles on your stomach with the other, swapping hands at each of the group’s five claps; hands falling into one motion lose.',
  },
  {
    question:
      '[person], give three blockbusters the group picks rhyming new names, like “Jaws” turned “Claws,” inside twenty seconds, or you lose.',
  },
  {
    question:
      '[person], turn three two-word phrases the group picks into spoonerisms, like “belly jeans” for “jelly beans,” within thirty seconds; a slip loses.',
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
      '[person], point to and name a body part starting with A, then B, and so on up to H, in twenty seconds; a stall or a made-up part loses.',
  },
  {
    question:
      '[person], name the true color of each thing the group shows you while it shouts a wrong one; ten things in a row, and one slip loses.',
  },
  {
    question:
      '[person], for thirty seconds, stand up and sit down again every time anyone in the room says a number; miss one and you lose.',
  },
  {
    question:
      '[person], give a word that sounds the same but is spelled differently for each of five words the group calls, like “pair” for “pear”; a miss loses.',
  },
  {
    question:
      '[person], hear a sentence of eight words from the group, then say it with the words in reverse order; one word out of place and you lose.',
  },
  {
    question:
      '[person], answer five yes-or-no questions from the group with the untrue answer at once, like “no” to “Are you in a room?”; a true answer or a stall loses.',
  },
  {
    question:
      '[person] races a willing player to answer sums the group gives, like “seven times eight”; the first right answer takes a point, and three points win.',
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
      '[person] and a willing player stack hands, pulling the bottom one to the top in turns as the group counts to twenty, ever faster; a hand out of turn loses, or it’s a draw.',
  },
  {
    question:
      '[person], say the alphabet in pairs with each pair flipped, like “B, A, D, C,” within twenty seconds; one slip loses.',
  },
  {
    question:
      '[person], win two staring contests against a willing player before they win two; a blink or a glance away loses one.',
  },
  {
    question:
      '[person], talk for thirty seconds about this room without saying “the,” “a” or “an”; one slip loses.',
  },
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
      '[person], hear one line the group says aloud, once, at normal speed, and tell within five seconds how many words it held, or you lose.',
  },
  {
    question:
      '[person], clap for each word with the letter A in it and stamp for the others as the group says ten words at speed; one wrong move loses.',
  },
  {
    question:
      '[person], name the twelve months in alphabetical order within thirty seconds, starting with April; one out of place and you lose.',
  },
  {
    question:
      '[person], walk across the room and back heel to toe, each heel touching the toes behind it, within thirty seconds; a gap loses.',
  },
  {
    question:
      '[person], sit, hold your arms out wide, look up at the ceiling and bring your two forefingers together in front of your nose; three touches in five tries win.',
  },
  {
    question:
      '[person], march in place and clap under each knee as it comes up, twenty claps within fifteen seconds; a missed clap loses.',
  },
  {
    question:
      '[person], hear six numbers from one to nine that the group calls, then say them back at once from smallest to largest; one out of place loses.',
  },
  {
    question:
      '[person], talk for thirty seconds about your last vacation, saying “banana” in place of every noun; a noun said aloud loses.',
  },
  {
    question:
      '[person], point the other way at each call of “up,” “down,” “left” or “right” from the group, ten calls at speed; one wrong point loses.',
  },
  { question: '[person], thumb-duel a willing player, best of three.' },
  {
    question:
      '[person], take one breath, then count aloud as fast as you can, every number clear; reach fifty before you breathe again to win.',
  },
  {
    question:
      '[person] and a willing player face off as the group calls nose, ear, chin and the like; the first to touch their own takes a point, a wrong touch costs one; five win.',
  },
  {
    question:
      '[person], face a willing player and try to tap their knees while guarding your own; the first to land three taps wins.',
  },
  {
    question:
      '[person], for each of five letters the group calls, say a five-letter word that starts and ends with it, like “tempt” for T, within five seconds, or you lose.',
  },
  {
    question:
      'Taking turns from zero, [person] goes up in threes and a willing player in fours; the first to slip loses, and if both reach forty-eight, it’s a draw.',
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
      '[person], turn your back while the others agree by pointing on one thing in the room; then ask up to ten yes-or-no questions and name it, or you lose.',
  },
  {
    question:
      '[person] is the group’s echo for thirty seconds, repeating the last word of everything anyone says in a dramatic voice; one miss loses.',
  },
  {
    question:
      'For thirty seconds, [person] answers each of the group’s questions with the answer to the question before it; a true answer to the new one loses.',
  },
  {
    question:
      '[person] and [person] spell words the group picks aloud in turns, each word longer than the last; the first to misspell loses.',
  },
  {
    question:
      '[person], trade compliments with [person] for thirty seconds, each starting with the next letter of the alphabet from A; a wrong letter or a repeat loses, or it’s a draw.',
  },
  {
    question:
      '[person] and [person] trade words ending in “ly,” like “slowly,” three seconds each; the first to stall or repeat one loses.',
  },
  {
    question:
      '[person], race [person] to stand up from sitting cross-legged on the floor with arms folded; the first on their feet without a hand down wins.',
  },
  {
    question:
      '[person], race [person] to collect something red, something soft and something shiny from the room, walking only; the first to hold all three wins.',
  },
  {
    question:
      'For twenty seconds, [person] must name a different animal each time the group claps, one clap a second; a stall or a repeat loses.',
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
      '[person], clap the syllables of each of five long words the group calls, like four claps for “watermelon,” at once; a wrong count loses.',
  },
  {
    question:
      'Back and forth, [person] and a willing player add one letter each to a word in the making; the one who completes a word of four or more, or has no word in mind, loses.',
  },
  {
    question:
      '[person] and [person] talk about tonight in turns, every line exactly five words; the first to use more or fewer loses, and if both last thirty seconds, it’s a draw.',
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
      'Everyone, in turn, say a word one letter longer than the word before, starting from “a”; whoever can’t is out, and the last one in wins.',
  },
  {
    question:
      'Everybody, in turn, repeat the whole list of foods so far and add one; the first to forget one or get the order wrong is out, and the last one in wins.',
  },
  {
    question:
      'Everyone, seated, hold both heels a palm’s width up with knees straight; the last to let a heel drop wins.',
  },
];
