export { browserLinking as historyLinking } from './linking';
