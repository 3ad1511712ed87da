export { ChatroomScreen } from './room/ChatroomScreen';
