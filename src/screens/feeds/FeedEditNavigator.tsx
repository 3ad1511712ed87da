export { FeedEditNavigator } from './feedEditor/FeedEditNavigator';
