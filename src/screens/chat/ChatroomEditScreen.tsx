export { ChatroomEditScreen } from './group/ChatroomEditScreen';
