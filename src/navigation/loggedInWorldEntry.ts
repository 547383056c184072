export { LoggedInWorld } from './LoggedInWorld';
