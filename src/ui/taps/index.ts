export { DOUBLE_TAP_SPAN, usePlaceGuard } from './usePlaceGuard';
