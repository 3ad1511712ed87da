export { FeedPostReadReceiptsScreen } from './readReceipts/FeedPostReadReceiptsScreen';
