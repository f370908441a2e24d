// Nothing on the web uses gesture handlers yet: only the root view is loaded, from its own module, so
// the library stays out of the bundle until a screen imports it (and finds this root).
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
