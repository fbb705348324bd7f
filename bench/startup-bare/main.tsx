// The smallest react-native-web page: the yardstick the app's start is measured against.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="bare-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>KIVO</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') as never, initialProps: {} });
