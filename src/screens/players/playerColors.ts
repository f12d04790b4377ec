/** Tile colours of the player rows; a row takes the entry at its position modulo the length. */
// Kept ten to a line so a position is easy to find.
// prettier-ignore
export const playerColors: readonly string[] = [
  // 0-9
  '#fe4365', '#fc9d9a', '#f9cdad', '#c8c8a9', '#83af9b', '#69d2e7', '#a7dbd8', '#e0e4cc', '#f38630', '#fa6900',
  // 10-19
  '#ecd078', '#d95b43', '#c02942', '#542437', '#53777a', '#556270', '#4ecdc4', '#c7f464', '#ff6b6b', '#c44d58',
  // 20-29
  '#774f38', '#e08e79', '#f1d4af', '#ece5ce', '#c5e0dc', '#e8ddcb', '#cdb380', '#036564', '#033649', '#031634',
  // 30-39
  '#490a3d', '#bd1550', '#e97f02', '#f8ca00', '#8a9b0f', '#594f4f', '#547980', '#45ada8', '#9de0ad', '#e5fcc2',
  // 40-49
  '#e5fcc2', '#e94e77', '#d68189', '#c6a49a', '#c6e5d9', '#f4ead5', '#3fb8af', '#7fc7af', '#dad8a7', '#ff9e9d',
  // 50-59
  '#ff3d7f', '#d9ceb2', '#948c75', '#d5ded9', '#7a6a53', '#99b2b7', '#ffffff', '#cbe86b', '#f2e9e1', '#1c140d',
  // 60-69
  '#cbe86b', '#efffcd', '#dce9be', '#555152', '#2e2633', '#99173c', '#343838', '#005f6b', '#008c9e', '#00b4cc',
  // 70-79
  '#00dffc', '#413e4a', '#73626e', '#b38184', '#f0b49e', '#f7e4be', '#ff4e50', '#fc913a', '#f9d423', '#ede574',
  // 80-89
  '#e1f5c4', '#99b898', '#fecea8', '#ff847c', '#e84a5f', '#2a363b', '#655643', '#80bca3', '#f6f7bd', '#e6ac27',
  // 90-99
  '#bf4d28', '#00a8c6', '#40c0cb', '#f9f2e7', '#aee239', '#8fbe00', '#351330', '#424254', '#64908a', '#e8caa4',
  // 100-109
  '#cc2a41', '#554236', '#f77825', '#d3ce3d', '#f1efa5', '#60b99a', '#5d4157', '#838689', '#a8caba', '#cad7b2',
  // 110-119
  '#ebe3aa', '#8c2318', '#5e8c6a', '#88a65e', '#bfb35a', '#f2c45a', '#fad089', '#ff9c5b', '#f5634a', '#ed303c',
  // 120-129
  '#3b8183', '#ff4242', '#f4fad2', '#d4ee5e', '#e1edb9', '#f0f2eb', '#f8b195', '#f67280', '#c06c84', '#6c5b7b',
  // 130-139
  '#355c7d', '#d1e751', '#ffffff', '#000000', '#4dbce9', '#26ade4', '#1b676b', '#519548', '#88c425', '#bef202',
  // 140-149
  '#eafde6', '#5e412f', '#fcebb6', '#78c0a8', '#f07818', '#f0a830', '#bcbdac', '#cfbe27', '#f27435', '#f02475',
  // 150-159
  '#3b2d38', '#452632', '#91204d', '#e4844a', '#e8bf56', '#e2f7ce', '#eee6ab', '#c5bc8e', '#696758', '#45484b',
  // 160-169
  '#36393b', '#f0d8a8', '#3d1c00', '#86b8b1', '#f2d694', '#fa2a00', '#2a044a', '#0b2e59', '#0d6759', '#7ab317',
  // 170-179
  '#a0c55f', '#f04155', '#ff823a', '#f2f26f', '#fff7bd', '#95cfb7', '#b9d7d9', '#668284', '#2a2829', '#493736',
  // 180-184
  '#7b3b3b', '#bbbb88', '#ccc68d', '#eedd99', '#eec290',
];

/** The colour of the row at `index` (from 0); the palette repeats after its last entry. */
export function playerColor(index: number): string {
  // The remainder maps a row past the end back onto the palette: with 185 entries, index 184 reads
  // the last one, 185 % 185 gives 0 and 369 % 185 gives 184. The index must be a whole number from
  // 0 up, since -1 % 185 stays -1 in JavaScript and reads undefined. The divisor is the array's
  // own length, so an added entry moves the point where colours repeat, and one inserted in the
  // middle shifts the colour of every later row. Different indexes can share a colour even within
  // one pass: rows 39 and 40 both get '#e5fcc2'.
  return playerColors[index % playerColors.length];
}
