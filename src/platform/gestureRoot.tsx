// The root view that react-native-gesture-handler's gestures need above them.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
