export { DialogFrame, boxSize } from './DialogFrame';
