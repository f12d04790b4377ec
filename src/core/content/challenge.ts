// QUIRKY: physical and social challenges for named players; the app fills each [person] with a random player.
export const challenge = [
  {
    question:
      '[person], walk across the room with a book balanced on your head, and start again from the beginning if it falls.',
  },
  {
    question: '[person], say the alphabet backwards as fast as you can while the group times you on a phone.',
  },
  {
    question:
      '[person], speak only in questions until your next turn; every time you slip, that’s one squat.',
  },
  {
    question:
      "[person], hold a plank for thirty seconds while the group tries to make you laugh, and don't you dare giggle.",
  },
  {
    question:
      '[person], narrate what the players around you are doing, in the voice of a nature documentary host, for one minute.',
  },
  {
    question:
      '[person], swap one shoe with [person] and both of you wear the mismatched pair until the end of the round.',
  },
  {
    question:
      '[person], draw a portrait of [person] with your eyes closed, then present it like a priceless museum piece.',
  },
  {
    question:
      '[person], teach [person] a secret handshake with at least five moves, then perform it together twice.',
  },
  {
    question:
      '[person], sit back to back with [person] on the floor and try to stand up together without using your hands.',
  },
  {
    question: '[person], mirror every move [person] makes for the next minute, facial expressions included.',
  },
  {
    question: '[person], hold a conversation with [person] using only song titles until one of you gives up.',
  },
  {
    question:
      "[person], juggle any three soft things from the room and keep going until you've made five catches in a row.",
  },
  {
    question:
      '[person], do your best runway walk from one end of the room to the other and strike a pose at the end.',
  },
  {
    question:
      '[person], keep a perfectly straight face for thirty seconds and don’t crack while the rest of the group pulls faces at you.',
  },
  {
    question:
      '[person], balance on one foot with your eyes closed for twenty seconds without touching anything.',
  },
  { question: '[person], name ten animals in ten seconds without repeating one or pausing for breath.' },
  { question: '[person], sing the chorus of any famous song, replacing every single word with meow.' },
  {
    question: '[person], invent a brand new dance move, give it a name and teach it to everyone in the room.',
  },
  {
    question:
      '[person], talk like a sports commentator describing the next player’s turn in full, dramatic detail.',
  },
  { question: '[person], do ten star jumps while spelling your name.' },
  {
    question:
      '[person], stack five objects from the room into a tower that stands on its own for ten seconds.',
  },
  { question: '[person], write your name in the air with your elbow, big enough for everyone to read it.' },
  {
    question:
      '[person], tell the group a story of six sentences in which each sentence starts with the next letter of the alphabet, beginning with A, and the last one ends with a twist.',
  },
  { question: '[person], hum a song of your choice and keep humming until someone in the room guesses it.' },
  { question: '[person], pretend to be a snooty waiter and take everyone’s order in a fancy accent.' },
  { question: '[person], act out a famous movie scene without words until the group guesses the title.' },
  { question: '[person], hold a pen between your nose and upper lip and keep it there for twenty seconds.' },
  {
    question:
      '[person], eat an imaginary five-course meal and describe each dish like a very picky food critic.',
  },
  {
    question:
      '[person], pat your head and rub your belly at the same time, and switch hands whenever anyone claps.',
  },
  { question: '[person], find something in the room that starts with each letter of your first name.' },
  { question: '[person], give a thirty-second motivational speech to the nearest piece of furniture.' },
  {
    question:
      "[person], answer the next three questions anyone asks you in the voice of a cartoon villain who's up to no good.",
  },
  {
    question:
      '[person], walk heel to toe along an imaginary line across the room with your arms out like a tightrope walker.',
  },
  {
    question:
      '[person], make up a short rap about the snacks in this room and perform it over a beat the group claps for you.',
  },
  { question: '[person], describe your morning routine as if it were the trailer for an action movie.' },
  { question: "[person], say a tongue twister of the group's choice three times fast without stumbling." },
  {
    question:
      '[person], wiggle your ears or your eyebrows, one side at a time, until the group is impressed.',
  },
  {
    question:
      '[person], speak and move in slow motion until the next card is read, voice and gestures included.',
  },
  { question: '[person], compliment every player in the room, using a different adjective for each one.' },
  {
    question:
      '[person], become a human statue in a heroic pose and hold it until the next card has been read.',
  },
  {
    question:
      '[person], perform a magic trick with a coin, a card or anything at hand, and sell it like it’s the greatest trick ever performed.',
  },
  {
    question:
      '[person], toss a rolled-up sock into a cup or bowl from across the room, with three tries at most.',
  },
  { question: '[person], recite a nursery rhyme in the style of a dramatic opera singer, vibrato and all.' },
  { question: '[person], hop on one foot while naming eight countries, switching feet after each one.' },
  {
    question:
      '[person], invent a superhero based on the last thing you ate and describe their powers in detail.',
  },
  { question: '[person], read the label of any item in the room out loud as if it were a love poem.' },
  {
    question:
      '[person], make the sounds of five different animals and let the group vote for the most convincing one.',
  },
  { question: '[person], keep a coin on the back of your hand while you walk a full lap of the room twice.' },
  {
    question:
      '[person], interview yourself for a famous magazine, switching seats for every question and answer.',
  },
  {
    question:
      "[person], tell the group a fun fact, then defend it like a lawyer in court, even if it's made up.",
  },
  {
    question:
      '[person], give a weather forecast for the room with a prediction for each player’s mood tonight.',
  },
  {
    question:
      '[person], fold a napkin or a sheet of paper into an animal and introduce it to the group by name.',
  },
  {
    question:
      '[person], act like a cat for one minute: purr, stretch and ignore anyone who’s calling your name.',
  },
  { question: '[person], play air guitar to a song of your choice and finish with a big rock star ending.' },
  { question: '[person], count to twenty out loud, replacing every number divisible by three with a clap.' },
  { question: '[person], waddle like a penguin around the room and stop to greet every player on the way.' },
  { question: '[person], build a tiny sculpture from whatever is on the table and give it a grand title.' },
  { question: '[person], stick your tongue out and try to say the days of the week clearly, one by one.' },
  { question: '[person], lip-sync dramatically to a song that the player on your left picks for you.' },
  { question: '[person], draw a self-portrait with your other hand and sign it with a big flourish.' },
  {
    question:
      '[person], choose an ordinary object in the room and try to sell it to the group in sixty seconds.',
  },
  { question: '[person], reenact the last thing that made you laugh out loud, playing every part yourself.' },
  { question: '[person], make a crown from paper or napkins and wear it proudly until the game’s over.' },
  {
    question:
      '[person], close your eyes and identify three harmless objects that the group places in your hands.',
  },
  {
    question:
      '[person], moonwalk from one side of the room to the other, or at least give it your very best try.',
  },
  {
    question: '[person], tell the plot of your favourite film in exactly five words, then act out each word.',
  },
  { question: '[person], balance a cushion on your head while doing five slow squats without dropping it.' },
  { question: '[person], whisper everything you say until the next card, no matter how loud the room gets.' },
  {
    question:
      '[person], invent a new holiday, name two of its traditions and lead everyone in its official cheer.',
  },
  {
    question:
      '[person], cross the room as if walking on the Moon, in slow bouncy steps, and plant an imaginary flag at the far end.',
  },
  {
    question:
      '[person], give a dramatic reading of an imaginary shopping list, as if it were written by Shakespeare.',
  },
  {
    question:
      '[person], roll an imaginary bowling ball across the room while the group plays the falling pins.',
  },
  {
    question:
      '[person], present whatever’s in your pockets like the crown jewels, with a royal back story for each item.',
  },
  { question: '[person], keep a scrap of paper in the air using only your breath for ten seconds.' },
  {
    question:
      '[person], show everyone the last emoji you used and act out what it means until they’ve guessed it.',
  },
  {
    question:
      '[person], say three nice things about yourself without laughing or looking away from the group.',
  },
  { question: '[person], shadowbox an invisible opponent for twenty seconds while the group commentates.' },
  {
    question:
      '[person], recreate a famous painting or statue with your body and let the room guess which one it is.',
  },
  {
    question:
      "[person], make up a jingle for any product in the room and perform it twice like you're live on the radio.",
  },
  { question: 'For the next minute, [person] must answer every question with another question.' },
  {
    question:
      "Until the next card, [person] is everyone's official hype squad and cheers loudly at every move anyone makes.",
  },
  {
    question: 'The group picks a song, and [person] has to conduct it like a grand orchestra, arms and all.',
  },
  { question: 'Without using any words, [person] has thirty seconds to make somebody in the room laugh.' },
  { question: 'The next time anyone says the word yes, [person] has to stand up and take a bow.' },
  {
    question:
      'In a staring contest, [person] faces [person], and whoever blinks first sings a lullaby to the room.',
  },
  {
    question:
      'Arm in arm, [person] and [person] walk a lap of the room telling each other jokes until one of them laughs.',
  },
  {
    question:
      "Everyone has to sit on the floor and stay there until the next card is read, and that's final.",
  },
  {
    question: 'Everybody moves one seat to the left and keeps talking only in whispers until the next card.',
  },
  { question: 'The group has thirty seconds to line up by birthday without saying a single word.' },
  {
    question:
      'Everyone gives the player on their right a high five, a fist bump and a brand new third move that they invent on the spot.',
  },
];
