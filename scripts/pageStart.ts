// Written into index.html's head by the web build (bundled on its own): the
// store's first requests to the browser, asked before the game's script loads.
import { requestStartForGame } from '../src/store/webStartRequests';

requestStartForGame();
