// Expo's own start-up, for the loader that fetches the parts of the web build split off the first page;
// navigators that use gestures load what they need themselves.
import 'expo';
