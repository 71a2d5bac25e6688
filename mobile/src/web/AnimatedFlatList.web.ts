// Animated.FlatList in the web build: see AnimatedLists.web.tsx.
export { FlatList as default } from './AnimatedLists.web';
