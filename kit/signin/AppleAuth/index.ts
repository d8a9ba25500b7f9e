export { AppleAuth } from './AppleAuth';
