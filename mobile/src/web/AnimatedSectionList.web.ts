// Animated.SectionList in the web build: see AnimatedLists.web.tsx.
export { SectionList as default } from './AnimatedLists.web';
