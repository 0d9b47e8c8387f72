import { useFirstRunNavigation } from '../navigation';
import { CountryList } from '../widgets/CountryList';
import { MyAppSafeAreaView } from '../widgets/MyAppSafeAreaView';

/** Country picker of a new career: hands the choice back to "Start Game". */
export function UlkeSec() {
  const navigation = useFirstRunNavigation();
  return (
    <MyAppSafeAreaView>
      <CountryList onPick={({ isim, flag }) => navigation.navigate('Start Game', { isim, flag })} />
    </MyAppSafeAreaView>
  );
}
