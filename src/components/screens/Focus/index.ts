export { BLOB_SIZE, Focus, type FocusProps } from './Focus';
