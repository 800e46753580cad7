import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AppText } from '../ui/AppText';

const Stack = createNativeStackNavigator();

function InterimHome() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <AppText testID="interim-home">首页</AppText>
    </View>
  );
}

function InterimNotFound() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <AppText>页面丢失</AppText>
    </View>
  );
}

/** Named routes: "/home" first, any unknown name the not-found page. */
export function AppNavigator() {
  return (
    <NavigationContainer
      linking={{
        prefixes: [],
        config: { initialRouteName: '/home', screens: { '/home': '', '/notFound': '*' } },
      }}
    >
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen name="/home" component={InterimHome} />
        <Stack.Screen name="/notFound" component={InterimNotFound} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
