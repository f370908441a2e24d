// One placeholder serves every stack until the real screens land.
export { PlaceholderScreen as RoutePlaceholder } from '../screens/common/PlaceholderScreen';
