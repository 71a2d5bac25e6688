// What styled-components sees of react-native in the web build (see metro.config.js): the style sheet
// and the components that the app styles by shorthand (`styled.View` and the like). A shorthand for
// a component not listed here throws "... is not available": add the component here to use it.
export { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
