export { default, References, sourceCount } from './References';
