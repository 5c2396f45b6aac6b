/**
 * The app's one stack navigator: the native stack on phones (the platform's own screens and transitions).
 * The web draws it with `app_stack.web.tsx`.
 */
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
