import { useGameNavigation } from '../../navigation/gameNavigation';
import { CountryList } from '../../ui/widgets/CountryList';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';

/** Country picker of the settings: returns to "Settings" with the choice. */
export function SettingsCountryScreen() {
  const navigation = useGameNavigation();
  return (
    <ScreenFrame>
      <CountryList onPick={({ isim: name, flag }) => navigation.navigate('Settings', { name, flag })} />
    </ScreenFrame>
  );
}
