import { StyleSheet, View } from 'react-native';
import { fonts } from '../shell/theme';
import { ActionButton } from '../shell/widgets/ActionButton';
import { MyAppText } from '../shell/widgets/MyAppText';

/** The first-run introduction, shown once before the first dashboard. */
export function BaslangicTesti({ onStart }: { onStart: (n: number) => void }) {
  return (
    <View style={styles.screen}>
      <MyAppText style={styles.title}>Welcome to the paddock</MyAppText>
      <ActionButton label="START YOUR CAREER!" onPress={() => onStart(0)} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  title: { fontFamily: fonts.display, fontSize: 30, textAlign: 'center', marginBottom: 32 },
  button: { width: '100%' },
});
