import { StyleSheet, View } from 'react-native';

import { TopBar } from '../widgets/top_bar';

export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <TopBar title="Quillmart" leading={null} centerTitle />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#EEEEEE' } });
