import { useFirstRunNavigation } from '../../navigation/gameNavigation';
import { CountryList } from '../../ui/widgets/CountryList';
import { MyAppSafeAreaView } from '../../ui/widgets/ScreenFrame';

/** Country picker of a new career: hands the choice back to "Start Game". */
export function UlkeSec() {
  const navigation = useFirstRunNavigation();
  return (
    <MyAppSafeAreaView>
      <CountryList onPick={({ isim: name, flag }) => navigation.navigate('Start Game', { name, flag })} />
    </MyAppSafeAreaView>
  );
}
