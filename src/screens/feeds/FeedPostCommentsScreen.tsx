export { FeedPostCommentsScreen } from './comments/FeedPostCommentsScreen';
