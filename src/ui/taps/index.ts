export { DOUBLE_TAP_SPAN, SCREEN_CHANGE_HOLD, usePlaceGuard } from './usePlaceGuard';
export { useInPlace, type InPlace } from './useInPlace';
export { useTapHold, type TapHold } from './useTapHold';
export { installKeyControls } from './keyControls';
