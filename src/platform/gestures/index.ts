// Phones set the gesture system up before anything else runs, as the library asks of an app's entry.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
