// The side menu: a sheet from the left at 70 % of the width over a backdrop.
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '../shell/theme';
import { SimpleIcon } from '../shell/widgets/SimpleIcon';

interface Props {
  open: boolean;
  setOpen: (open: boolean) => void;
}

export function Menu({ open, setOpen }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
      <View style={styles.root}>
        <View style={[styles.sheet, { width: width * 0.7 }]} testID="side-menu">
          <Pressable
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={styles.close}
            hitSlop={8}
          >
            <SimpleIcon icon="close" width={28} height={28} />
          </Pressable>
        </View>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close menu backdrop" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  sheet: { backgroundColor: colors.black, paddingTop: 48, paddingHorizontal: 16, borderRightWidth: 1, borderRightColor: colors.gray },
  close: { alignSelf: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
});
