export { FeedPostEditNavigator } from './editor/FeedPostEditNavigator';
