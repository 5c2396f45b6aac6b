/** The icon fonts' files: on phones the full TTF faces of the vector-icons package. */
export const iconFaces = {
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as unknown,
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as unknown,
} as const;
