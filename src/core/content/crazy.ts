// MIND BLOWING: real dilemmas between two different alternatives of about the same weight, for the whole group to argue over.
export const crazy = [
  {
    question:
      'Would you rather know the exact day each of your friendships will end or never be able to make a new friend after today?',
  },
  {
    question:
      'Would you rather be able to save the life of one person you’ll never meet each year or add one year to the life of someone you love?',
  },
  {
    question:
      'Would you rather be able to stop time for an hour a day while you alone grow older, or rewind the world by sixty heartbeats once a day?',
  },
  {
    question:
      'Would you rather see a countdown above everyone else’s head showing the years they have left or have everyone see the one above yours?',
  },
  {
    question:
      'Would you rather instantly know everything in any book you touch but never enjoy a story again, or forget every book a day after finishing it but love every page?',
  },
  {
    question:
      'Would you rather have a narrator describe your life out loud whenever you’re nervous or a laugh track play whenever you make a joke?',
  },
  { question: 'Would you rather lose the power to tell a lie or the power to keep a secret?' },
  {
    question:
      'Would you rather have every argument you start settled by a coin toss or by a vote of everyone you know?',
  },
  {
    question:
      'Would you rather be able to take back one sentence you say each day or hear one honest thought someone has about you each day?',
  },
  {
    question:
      'Would you rather live your life as a musical, singing at every big moment, or as a silent movie, never speaking at any of them?',
  },
  {
    question:
      'Would you rather have everyone believe every word you say or spot every untruth the moment you hear it?',
  },
  {
    question:
      'Would you rather be the funniest person in every room while nobody takes your advice, or the wisest while nobody laughs at your jokes?',
  },
  {
    question:
      'Would you rather be able to mend any broken object with a touch or any broken friendship with one conversation?',
  },
  {
    question:
      'Would you rather lose every keepsake you’ve ever kept or all memory of the one year you loved most?',
  },
  {
    question: 'Would you rather never be able to apologize again or never again hear an apology from anyone?',
  },
  {
    question:
      'Would you rather always be the one who has to break bad news to everyone or never hear any bad news until a year after it happens?',
  },
  {
    question:
      'Would you rather learn the true answer to one great mystery of history or one honest answer about your own future?',
  },
  {
    question:
      'Would you rather have a twin who keeps you company but does all your chores badly or a butler who does them perfectly but comments on every one?',
  },
  {
    question:
      'Which gift is better in real life: always knowing the right thing to say or always knowing when to stay quiet?',
  },
  {
    question:
      'Would you rather have every meal cooked by a great chef but eaten in silence, or plain toast forever with the best company you know?',
  },
  {
    question:
      'Would you rather be a great artist whose work is only loved after you die or a forgettable one who is famous all your life?',
  },
  {
    question: 'Would you rather your future child grow up far kinder than you or far happier than you?',
  },
  {
    question:
      'Would you rather have a job you love that pays just enough or one you merely tolerate that lets you retire at forty?',
  },
  {
    question:
      'Would you rather have a home twice as big but an hour from everyone you love, or one half the size just around the corner from them?',
  },
  {
    question:
      'Which is worse: everyone hearing your thoughts for one hour a day, or you hearing everyone’s thoughts every hour of every day?',
  },
  {
    question:
      'Would you rather see a faint glow around anyone who’s thinking about you or hear a soft chime whenever someone nearby needs help?',
  },
  {
    question:
      'Which fate is kinder: staying a beginner at everything forever or becoming a world expert at one thing you hate?',
  },
  {
    question:
      'Would you rather own a door that opens anywhere but only once a year, or a car that never needs fuel and never breaks down?',
  },
  {
    question:
      'Would you rather wake up with a new talent every morning that fades by night or learn one new skill a year that you keep for life?',
  },
  {
    question:
      'Would you rather live as the hero of a horror movie you know you’ll survive or as a minor character in a comedy everyone loves?',
  },
  {
    question:
      'Would you rather have the whole world know your name but never your face or have everyone you meet remember your face but never your name?',
  },
  {
    question:
      'Would you rather have to announce every snack you eat to the room or have every room you enter announce your name?',
  },
  {
    question:
      'Would you rather have your old teachers watch your life as a reality show or have a brutally honest biographer write it all down?',
  },
  {
    question:
      'Would you rather start over in a city where nobody knows you, with no way to bring anyone along, or stay where everyone remembers every mistake you’ve ever made?',
  },
  {
    question:
      'Would you rather learn the one secret your best friend keeps from you or have them learn the one you keep from them?',
  },
  {
    question:
      'Would you rather have your best friend marry someone you can’t stand or marry someone your best friend can’t stand?',
  },
  {
    question:
      'Be honest: would you rather your partner be your best friend or the love of your life, but never both?',
  },
  {
    question:
      'Would you rather spend a long train ride beside your younger self or your older self, with no way of changing seats?',
  },
  {
    question:
      'Would you rather live a safe, comfortable life in which every big choice is made for you, or choose everything yourself with no safety at all?',
  },
  {
    question:
      'Would you rather have everyone see your mood in the color of your clothes or have nobody ever be able to tell what you’re feeling?',
  },
  {
    question:
      'Would you rather have your singing voice play in every supermarket in the country or your snoring play before every movie in every theater?',
  },
  {
    question:
      'Would you rather be the only one who remembers one day a month that everyone else forgets, or forget one day a month that everyone else remembers?',
  },
  {
    question:
      'Would you rather spend your life beside the person you love most but never travel again, or see the whole world but always alone?',
  },
  {
    question:
      'Would you rather be paid twice what you earn for work nobody values or half of it for work everyone thanks you for?',
  },
  {
    question:
      'If you had to choose, would you live a hundred years in one town or fifty years anywhere in the world you like?',
  },
  {
    question:
      'Would you rather have every promise you make be impossible to break or every promise made to you be impossible to break?',
  },
];
