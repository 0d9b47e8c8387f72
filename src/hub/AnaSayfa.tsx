import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '../platform/log';
import { openStore } from '../store/openStore';
import type { Team } from '../store/schema';
import { fonts } from '../shell/theme';
import { MyAppText } from '../shell/widgets/MyAppText';
import { MyAppView } from '../shell/widgets/MyAppView';

/** The dashboard, the centre of play. Reloads every time it comes into view. */
export function AnaSayfa() {
  const [team, setTeam] = useState<Team | null>(null);
  useFocusEffect(
    useCallback(() => {
      try {
        setTeam(openStore().get('Teams', 0) ?? null);
      } catch (e) {
        logError('AnaSayfa', e);
      }
    }, []),
  );
  return (
    <View style={styles.screen} testID="dashboard">
      <MyAppView style={[styles.card, { borderLeftColor: team?.renk ?? '#393E46' }]}>
        <MyAppText style={styles.team}>{team?.isim ?? ''}</MyAppText>
        <MyAppText style={styles.line}>The dashboard opens here.</MyAppText>
      </MyAppView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  card: { padding: 16, borderLeftWidth: 6 },
  team: { fontFamily: fonts.display, fontSize: 28 },
  line: { marginTop: 4, opacity: 0.7 },
});
