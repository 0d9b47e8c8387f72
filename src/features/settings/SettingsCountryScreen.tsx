import { useGameNavigation } from '../../navigation/gameNavigation';
import { CountryList } from '../../ui/widgets/CountryList';
import { MyAppSafeAreaView } from '../../ui/widgets/ScreenFrame';

/** Country picker of the settings: returns to "Settings" with the choice. */
export function AyarlarUlkeSec() {
  const navigation = useGameNavigation();
  return (
    <MyAppSafeAreaView>
      <CountryList onPick={({ isim: name, flag }) => navigation.navigate('Settings', { name, flag })} />
    </MyAppSafeAreaView>
  );
}
