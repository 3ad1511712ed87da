export { ChatAddScreen } from './add/ChatAddScreen';
