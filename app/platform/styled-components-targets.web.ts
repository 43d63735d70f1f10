// What styled-components/native takes from React Native in the browser build
// (babel/react-native-web-exports.js points the library here): the style sheet and the
// components that the app styles by name (`styled.View`); `styled(Component)` needs none of them.
export { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
