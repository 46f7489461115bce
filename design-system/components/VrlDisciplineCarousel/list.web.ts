// A browser has no competing native gestures: the plain list, without the gesture system's weight.
export { FlatList as CarouselList } from 'react-native';
