export { FeedDrawerNavigator } from './tab/FeedDrawerNavigator';
