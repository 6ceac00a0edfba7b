export { TaskModal, TaskModalContainer, type TaskModalProps } from './TaskModal';
