export { FeedInfoScreen } from './info/FeedInfoScreen';
