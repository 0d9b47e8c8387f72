// The first step into a new season: the final standings of the year just
// ended, and the way on to the driver market.
import { StyleSheet } from 'react-native';
import { Standings } from '../records/Standings';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { colors } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';

export function NewSeasonPreviewScreen() {
  const navigation = useGameNavigation();
  return (
    <ScreenFrame testID="new-season-preview">
      <Standings
        header={
          <ActionButton
            label="Continue to the New Season"
            onPress={() => navigation.navigate('Season Market')}
            faceStyle={styles.go}
            testID="continue-new-season"
          />
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  go: { backgroundColor: colors.green },
});
