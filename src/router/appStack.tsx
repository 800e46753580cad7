import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's one stack of pages: the platform's own on phones. */
export const createAppStackNavigator = createNativeStackNavigator;
