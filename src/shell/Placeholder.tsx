import { StyleSheet, View } from 'react-native';
import { colors, fonts } from './theme';
import { MyAppSafeAreaView } from './widgets/MyAppSafeAreaView';
import { MyAppText } from './widgets/MyAppText';

/** A screen that is on the map but not open yet in this build. */
export function Placeholder({ title, line }: { title: string; line: string }) {
  return (
    <MyAppSafeAreaView>
      <View style={styles.box}>
        <MyAppText style={styles.title}>{title}</MyAppText>
        <MyAppText style={styles.line}>{line}</MyAppText>
      </View>
    </MyAppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: fonts.display, fontSize: 28, textAlign: 'center' },
  line: { marginTop: 8, color: colors.gray, textAlign: 'center' },
});
