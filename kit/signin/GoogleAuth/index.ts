export { GoogleAuth } from './GoogleAuth';
