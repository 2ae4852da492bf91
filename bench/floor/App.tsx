// The floor app: the same stack, navigators, carousel, web view, store, network module,
// fonts and icon sets as the app, with trivial screens. What the app's bundle weighs above
// this one is the app's own code and what it pulls in.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { fontFaces } from '../../src/theme/fonts';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Dashboard() {
  const [online, setOnline] = useState<boolean | null>(null);
  useEffect(() => NetInfo.addEventListener((state) => setOnline(state.isConnected)), []);
  useEffect(() => {
    void AsyncStorage.getItem('floor');
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text>{online === false ? 'offline' : 'dashboard'}</Text>
      <Ionicons name="menu" size={20} />
      <Feather name="search" size={20} />
      <FontAwesome name="star" size={20} />
      <FontAwesome5 name="star" size={20} />
      <MaterialCommunityIcons name="star" size={20} />
      <Carousel
        data={[1, 2, 3]}
        style={{ width: 300, height: 100 }}
        loop
        autoplay
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </View>
  );
}

function Page() {
  return <WebView source={{ uri: 'about:blank' }} />;
}

function TabsPage() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Dashboard" component={Dashboard} />
      <Tabs.Screen name="Other" component={Page} />
    </Tabs.Navigator>
  );
}

function DrawerPage() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={TabsPage} />
    </Drawer.Navigator>
  );
}

export default function App() {
  const [loaded] = useFonts(fontFaces);
  if (!loaded) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Root" component={DrawerPage} />
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
