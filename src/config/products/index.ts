export { agoraphobiaConfig } from './agoraphobiaConfig';
export { defaultConfig } from './defaultConfig';
export { imraNicotineFreeConfig } from './imraNicotineFreeConfig';
export { kivoSmokeFreeConfig } from './kivoSmokeFreeConfig';
