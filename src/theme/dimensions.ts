import { Dimensions } from 'react-native';

// Read once when the app starts: turning the device or resizing the window changes nothing here.
const screen = Dimensions.get('screen');

/** Width of the whole screen (the display, not the app's window). */
export const windowWidth = screen.width;
/** Height of the whole screen (the display, not the app's window). */
export const windowHeight = screen.height;
