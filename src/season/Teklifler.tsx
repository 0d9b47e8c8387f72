import { Placeholder } from '../shell/Placeholder';

/** The contract offers view, shown when the game opens without a created career. */
export function Teklifler(_props: { onDone: () => void }) {
  return <Placeholder title="Offers" line="Contract offers open here." />;
}
