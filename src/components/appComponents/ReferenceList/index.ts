export { ReferenceList, type Reference } from './ReferenceList';
