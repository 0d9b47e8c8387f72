import { useFirstRunNavigation } from '../../navigation/gameNavigation';
import { CountryList } from '../../ui/widgets/CountryList';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';

/** Country picker of a new career: hands the choice back to "Start Game". */
export function FirstRunCountryScreen() {
  const navigation = useFirstRunNavigation();
  return (
    <ScreenFrame>
      <CountryList onPick={({ isim: name, flag }) => navigation.navigate('Start Game', { name, flag })} />
    </ScreenFrame>
  );
}
