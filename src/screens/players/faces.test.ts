// A face is the name's alone: made afresh (another visit, another device), a name draws the
// same face, so a player keeps theirs from game to game.
describe('a player’s face', () => {
  const fresh = (name: string): string => {
    let markup = '';
    jest.isolateModules(() => {
      markup = (jest.requireActual('./faces') as typeof import('./faces')).faceMarkup(name);
    });
    return markup;
  };

  it.each(['ANA', '🎉 ZOË', ' BEN '])('is the same for %j every time it is made', (name) => {
    expect(fresh(name)).toBe(fresh(name));
  });
});
