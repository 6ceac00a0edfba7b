export { CustomModal, CustomModal as Modal, type CustomModalProps } from './CustomModal';
