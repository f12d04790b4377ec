// The on/off switch of the game's sounds and vibrations, apart from the players themselves,
// so the settings screen can set it without loading any audio.

// Off until the saved choice has been read, so a player who switched it off never hears one.
let enabled = false;

/** Follows the saved sound setting; the screens that read or change it call this. */
export function setCuesEnabled(on: boolean): void {
  enabled = on;
}

export function cuesEnabled(): boolean {
  return enabled;
}
