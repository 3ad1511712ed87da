export { ChatroomAddUserScreen } from './group/ChatroomAddUserScreen';
