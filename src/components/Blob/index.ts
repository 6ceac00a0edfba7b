export { Blob, type BlobHandle, type BlobProps } from './Blob';
export { BreathingBlob, type BreathingBlobProps } from './BreathingBlob';
export { blobAnimations, BREATH_MS, type BlobAnimation } from './blobAnimations';
