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
      '[person], give a fifteen-second weather report in which every single word starts with W; any other first letter loses.',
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
      '[person], name ten words that rhyme with “cheese” within fifteen seconds; a repeat or a made-up word loses.',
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
      '[person], tell a thirty-second story on three unrelated words the group gives you, using them in the order given and ending on the third, or you lose.',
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
      '[person], name a fruit or vegetable for each color of the rainbow, red through violet, in order, within twenty seconds; a stall or a wrong color loses.',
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
      '[person], with your arms out in front, squat and rise ten times within twenty seconds, heels flat on the floor; a heel lifting loses.',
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
      '[person], for twenty seconds, tap your head when the group calls an odd number and your knees for an even one; a slip ends it.',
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
      '[person], say “she sells seashells by the seashore” three times fast within ten seconds; one slip loses.',
  },
  {
    question:
      '[person], tell a thirty-second story whose sentences begin with “Fortunately” and “Unfortunately” in turn; one slip loses.',
  },
  {
    question:
      '[person], the group picks a word; you and then every other player in turn rhyme with it without a pause, and you win if someone else runs dry first.',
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
      '[person], name four words with two pairs of double letters, like “coffee,” within thirty seconds; a word without both pairs loses.',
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
      '[person], sing one steady note for fifteen seconds without taking a breath; a breath or a break in the note loses.',
  },
  {
    question:
      '[person], be a hotel receptionist for thirty seconds while the group checks in with strange requests; agree to each one in character, and one refusal loses.',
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
      '[person], hold a plank on your forearms and toes for forty seconds; a knee or a hip touching the floor loses.',
  },
  {
    question:
      '[person], say the alphabet in pairs with each pair flipped, like “B, A, D, C,” within twenty seconds; one slip loses.',
  },
  {
    question:
      '[person], read this card aloud from its last word to its first, your own name included, within twenty seconds; one slip loses.',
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
      '[person], for thirty seconds, try to make a willing player say any word but “no,” while they answer everything you say with “no” alone; one other word and you win.',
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
      '[person], stand with your feet together and knees straight, touch the floor with your fingertips, and hold it for ten seconds; a bent knee loses.',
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
  { question: '[person], count up to ten in three languages or lose.' },
  {
    question:
      '[person], jump and turn a full circle in the air three times in a row, landing facing the way you started each time; a short turn or a stumble loses.',
  },
  {
    question:
      '[person], name twelve fruits within twenty seconds while the group counts them off; a repeat doesn’t count.',
  },
  {
    question:
      '[person], face a willing player and try to tap their knees while guarding your own; the first to land three taps wins.',
  },
  {
    question:
      '[person], name a longer word holding each of “ant,” “ear,” “tin” and “age,” like “scarf” holding “car,” within thirty seconds, or you lose.',
  },
  {
    question:
      '[person], turn “banana” into code by moving each letter one step along the alphabet, so A becomes B, and say it in fifteen seconds, or you lose.',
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
      '[person], trade words to spell with [person], three each, spelling aloud in turns; the first to misspell loses, and if neither does, it’s a draw.',
  },
  {
    question:
      '[person], trade compliments with [person] for thirty seconds, each starting with the next letter of the alphabet from A; a wrong letter or a repeat loses.',
  },
  {
    question:
      '[person], face [person], both on one foot with arms folded; the first to put the other foot down loses, and if both last one minute, it’s a draw.',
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
      '[person], standing, touch each elbow to the opposite knee in turn, thirty touches within twenty seconds; a missed touch or a late finish loses.',
  },
  {
    question:
      'Back and forth, [person] and a willing player add one letter each to a word in the making; the one who completes a word of four or more, or has no word in mind, loses.',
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
      'Everyone, in turn, say a word one letter longer than the word before, starting from “a”; whoever can’t is out, and the last one in wins.',
  },
  {
    question:
      'Everybody, in turn, repeat the whole list of foods so far and add one; the first to forget one or get the order wrong is out, and the last one in wins.',
  },
  {
    question:
      'Everyone, lie on your back, legs straight, heels a hand’s width off the floor; the last one to let a heel touch down wins.',
  },
];
