import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alerts';
import { store } from '../state/store';

export default function App() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>kelvaro</Text>
      </View>
      <AlertHost />
    </Provider>
  );
}
