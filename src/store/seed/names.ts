// The invented people and teams of the game's world: every driver, trainer
// and team name a career starts with.

/** First name and last name (in capitals) of each driver, by driver id. */
export const DRIVER_NAMES: Readonly<Record<number, readonly [ad: string, soyad: string]>> = {
  1: ['Jasper', 'VELDHAVEN'],
  2: ['Mateo', 'CARVALLIS'],
  3: ['Elliot', 'BRANSCOMBE'],
  4: ['Léo', 'FONTARELLE'],
  5: ['Carlo', 'SANTAVELLI'],
  6: ['Rafael', 'QUINTERAS'],
  7: ['Iñigo', 'ZALDUEGI'],
  8: ['Owen', 'STRATHMORE'],
  9: ['Declan', 'MOREWOOD'],
  10: ['Haruto', 'TSUKIMORI'],
  11: ['Aleksi', 'VAARANEN'],
  12: ['Haoran', 'SHANGGUAN'],
  13: ['Antoine', 'CHAMBRELLE'],
  14: ['Théo', 'LAMARQUEZ'],
  15: ['Mikkel', 'BRENDSTRUP'],
  16: ['Kacper', 'WIERZBANOWSKI'],
  17: ['Emilio', 'TALAVERANO'],
  18: ['Facundo', 'DE LA VEGARRA'],
  19: ['Anan', 'SRIWATTAPONG'],
  20: ['Brody', 'WESTCARVER'],
  21: ['Lukas', 'OBERHOLZ'],
  22: ['Thiago', 'MONTALVÃO'],
  23: ['Davide', 'ROSSANIGO'],
  24: ['Noah', 'BELLINGHURST'],
  25: ['Santiago', 'ORTIGUERA'],
  26: ['Viktor', 'HELMSTRAND'],
  27: ['Sem', 'VAN DRIMMELEN'],
  28: ['Yusuf', 'KARADAĞLI'],
  29: ['Sindre', 'KJELSRUD'],
  30: ['Ciarán', 'DONNELLAN'],
  31: ['Luca', 'FELDMEISTER'],
  32: ['Emeka', 'OKONKWELU'],
  33: ['Kenji', 'HOSOGAYA'],
  34: ['Arjun', 'RAGHUVANSH'],
  35: ['Ondřej', 'KRATOCHVÍLEK'],
  36: ['Mathis', 'GRANDVALLE'],
  37: ['Andrés', 'VILLAFRANCO'],
  38: ['Oskar', 'NYBERGSTRÖM'],
  39: ['Liam', 'FARRINGDALE'],
  40: ['Aarav', 'DESHMANE'],
  41: ['Tiago', 'PINHEIRAL'],
  42: ['Mateusz', 'DOBROWOLAK'],
  43: ['Rasmus', 'TAMMEORG'],
  44: ['Elias', 'HOFSTÄTTNER'],
  45: ['Amir', 'YAZDANFAR'],
  46: ['Jonas', 'UTTENREIT'],
  47: ['Maxime', 'HOUTEKIET'],
  48: ['Benjamín', 'QUELLÓN'],
  49: ['Felix', 'ZAUNBRECHER'],
  50: ['Artyom', 'VOLKHOVSKY'],
  51: ['Kwabena', 'ADOMAKOH'],
  52: ['Hugo', 'BERTHELOUX'],
  53: ['Ethan', 'CORRINGHAM'],
  54: ['Rui', 'AZEVEDINHO'],
  55: ['Taras', 'HORBACHENKO'],
  56: ['Dietrich', 'KALMHOFER'],
  57: ['Jussi', 'PELTOVAARA'],
  58: ['Rupert', 'ASHCOMBE'],
  59: ['Florian', 'WEISSTANNER'],
  60: ['Gustavo', 'LIMOEIRO'],
  61: ['Bastien', 'ROUVILLAC'],
  62: ['Hamish', 'KILBRANNAN'],
  63: ['Konrad', 'ELBSTEIN'],
  64: ['Joaquín', 'MERIDALES'],
  65: ['Eero', 'SALMIRANTA'],
  66: ['Mason', 'TREVELLYAN'],
  67: ['Alessio', 'CAMPOREALE'],
  68: ['Tane', 'WHAREPOURI'],
  69: ['Erik', 'JOHANSRUD'],
  70: ['Lucas', 'ABRANTEVES'],
  71: ['Matías', 'URQUIDERA'],
  72: ['Dawid', 'NOWICHOWSKI'],
  73: ['Sacha', 'MIRKOVAN'],
  74: ['Omar', 'BENSALIMI'],
  75: ['Rizky', 'PRATAMADJA'],
  76: ['Gabriel', 'SOUZANETO'],
  77: ['Tobias', 'QUARNSTEDT'],
  78: ['Marek', 'JAVORNICKÝ'],
  79: ['Adrián', 'IBARZÁBAL'],
  80: ['Leon', 'ZWIEFELHOF'],
  81: ['Hiroki', 'ENDOMURA'],
  82: ['Cole', 'NETHERCOTT'],
  83: ['Ivo', 'GULBRANDT'],
  84: ['Sami', 'ILMAVIRTA'],
  85: ['Bastian', 'UHLENBROCK'],
};

/**
 * Timing-screen codes of the drivers whose last name starts with a particle;
 * everyone else shows the first three letters of his last name.
 */
export const DRIVER_CODES: Readonly<Record<number, string>> = {
  18: 'DLV',
  27: 'VDR',
};

/** Display names of the rival teams, by team id. */
export const TEAM_NAMES: Readonly<Record<number, string>> = {
  1: 'Corvale Racing',
  2: 'Tessaro Motorsport',
  3: 'Scuderia Orvanti',
  4: 'Brackwell GP',
  6: 'Lumora Racing',
  7: 'Halcrest Grand Prix',
  8: 'Ironvale Racing',
  10: 'Harwick Engineering',
  11: 'Quellstrom Autosport',
};

/** What team 6 was called when it won its titles in 2005 and 2006. */
export const TEAM_6_EARLIER_NAME = 'Team Sorvel';

/** The 2009 champions' team, long gone from the grid. */
export const DEFUNCT_TEAM_NAME = 'Pellmark GP';

/** First and last name of each trainer, by trainer id. */
export const TRAINER_NAMES: Readonly<Record<number, readonly [ad: string, soyad: string]>> = {
  1: ['Gerrit', 'ALBERSTAM'],
  2: ['Paolo', 'VENTRISCA'],
  3: ['Ingrid', 'HAVMOEN'],
  4: ['Raúl', 'MENDIZARRA'],
  5: ['Colin', 'DRUMMACK'],
};
