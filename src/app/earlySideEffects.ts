// Loaded before the root is registered, for their side effects only: the native gesture system that the
// stack and drawer navigators need installed first.
import 'react-native-gesture-handler';
