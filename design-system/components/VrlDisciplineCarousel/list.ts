// On a phone the list scrolls inside other gesture-handling views.
export { FlatList as CarouselList } from 'react-native-gesture-handler';
