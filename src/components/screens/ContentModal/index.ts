export { ContentModal, PAGE_WIDTH, storeModalSeen } from './ContentModal';
