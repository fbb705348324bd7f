// The least of the app's stack a signed-in first card stands on, with none of the app's code and no
// data to fetch: a store, the navigation container, a native stack over bottom tabs, and a list of
// four plain rows. Its load beside the bare page's is the floor under the app's cold-start ratio.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { AppRegistry, FlatList, Image, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const store = configureStore({ reducer: { rows: (state: number = 0) => state } });
type Row = { id: string; title: string; body: string };
const ROWS: Row[] = [1, 2, 3, 4].map((id) => ({
  id: String(id),
  title: `Post ${id}`,
  body: 'A line or two of a post, as the first card of a feed shows it.',
}));

function FrameRow({ item }: { item: Row }) {
  return (
    <View testID={`frame-row-${item.id}`} style={{ padding: 12, borderBottomWidth: 1, borderColor: '#ddd' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Image source={{ uri: '/media/avatars/2.png' }} style={{ width: 40, height: 40, borderRadius: 20 }} />
        <Text style={{ fontWeight: '700', marginLeft: 8 }}>{item.title}</Text>
      </View>
      <Text>{item.body}</Text>
    </View>
  );
}

function Rows() {
  return <FlatList data={ROWS} renderItem={({ item }) => <FrameRow item={item} />} initialNumToRender={4} />;
}

const Tabs = createBottomTabNavigator();
function FrameTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Rows} />
      <Tabs.Screen name="News" component={Rows} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();
function Frame() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={FrameTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('Frame', () => Frame);
AppRegistry.runApplication('Frame', { rootTag: document.getElementById('root') as never, initialProps: {} });
