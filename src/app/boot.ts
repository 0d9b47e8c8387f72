// On phones the game starts as its script runs: the shell asks for the
// registered root as soon as the script has run.
import './startGame';
