import { useGameNavigation } from '../shell/navigation';
import { CountryList } from '../shell/widgets/CountryList';
import { MyAppSafeAreaView } from '../shell/widgets/MyAppSafeAreaView';

/** Country picker of the settings: returns to "Settings" with the choice. */
export function AyarlarUlkeSec() {
  const navigation = useGameNavigation();
  return (
    <MyAppSafeAreaView>
      <CountryList onPick={({ isim, flag }) => navigation.navigate('Settings', { isim, flag })} />
    </MyAppSafeAreaView>
  );
}
