// The gesture layer, loaded before any other module so that every navigator and sheet finds it set up.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
