export { CustomModal } from './CustomModal';
