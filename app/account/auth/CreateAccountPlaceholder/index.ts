export { CreateAccountPlaceholder } from './CreateAccountPlaceholder';
