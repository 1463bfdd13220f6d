// In the browser the gesture root is a plain view that tells the gestures below it that they
// have one. It is taken from its own module: the package's index would bring every gesture,
// and the animation library they can drive, into the first bundle.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
