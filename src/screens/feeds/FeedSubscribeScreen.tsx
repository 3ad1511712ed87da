export { FeedSubscribeScreen } from './info/FeedSubscribeScreen';
