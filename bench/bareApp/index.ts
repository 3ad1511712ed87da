// The smallest react-native-web page, built like the app, as the yardstick of the start-up benchmark.
import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return createElement(View, { testID: 'bare.root' }, createElement(Text, null, 'Bare'));
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
