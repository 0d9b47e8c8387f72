// The ten record kinds of a career. Field lists are in schema order; every
// field is required. `int` columns are SQLite INTEGER (64-bit), `string` TEXT.

export const SCHEMA = {
  Players: {
    id: 'int',
    teamID: 'int',
    overall: 'int',
    ad: 'string',
    soyad: 'string',
    kisa: 'string',
    flag: 'string',
    puan: 'int',
    maas: 'int',
    champion: 'int',
    win: 'int',
    pole: 'int',
    podium: 'int',
    inactive: 'int',
    fantasy: 'int',
    money: 'int',
    age: 'int',
    mutluluk: 'int',
    kontrol: 'int',
    defans: 'int',
    hucum: 'int',
  },
  Teams: {
    id: 'int',
    pilot1: 'int',
    pilot2: 'int',
    isim: 'string',
    champion: 'int',
    constChampion: 'int',
    win: 'int',
    pole: 'int',
    podium: 'int',
    renk: 'string',
    overall: 'int',
    engine: 'int',
    durability: 'int',
    pitstop: 'int',
  },
  Powers: {
    id: 'int',
    overall: 'int',
    p1: 'int',
    p2: 'int',
    p1overall: 'int',
    p2overall: 'int',
  },
  Settings: {
    id: 'int',
    yil: 'int',
    hafta: 'int',
    para: 'int',
    enerji: 'int',
    mutluluk: 'int',
    trainer: 'int',
    aktivite: 'int',
    butce: 'int',
    ulke: 'string',
  },
  Weeks: {
    id: 'int',
    week: 'string',
    name: 'string',
    image: 'string',
    national: 'string',
    lap: 'int',
    km: 'int',
  },
  Races: {
    id: 'int',
    playerID: 'int',
    playerName: 'string',
    week: 'int',
    year: 'int',
    track: 'string',
    trackImage: 'string',
    result: 'int',
    pole: 'int',
    fastlap: 'int',
    teamID: 'int',
    teamName: 'string',
    teamRenk: 'string',
    puan: 'int',
  },
  Champions: {
    id: 'int',
    driverID: 'int',
    driverName: 'string',
    driverLastName: 'string',
    teamID: 'int',
    teamName: 'string',
    teamRenk: 'string',
    constID: 'int',
    constName: 'string',
    yil: 'int',
  },
  Lifestyle: {
    id: 'int',
    isim: 'string',
    mutluluk: 'int',
    deger: 'int',
    image: 'string',
    alindi: 'int',
  },
  Trainers: {
    id: 'int',
    ad: 'string',
    soyad: 'string',
    maas: 'int',
    data1: 'int',
  },
  Activities: {
    id: 'int',
    isim: 'string',
    image: 'string',
    mutluluk: 'int',
    fiyat: 'int',
  },
} as const;

/**
 * The names come from the keys of SCHEMA, so a new table widens this union by itself. KINDS is
 * only checked to hold valid kinds, not to hold each one: a kind missing from it would compile,
 * yet get no table and never be loaded or saved.
 */
export type Kind = keyof typeof SCHEMA;
export type FieldType = 'int' | 'string';
/**
 * Whatever is not 'int' becomes string, the same two-way choice the store makes for INTEGER or
 * TEXT columns; a third column type would need a branch in both places.
 */
type TsType<T> = T extends 'int' ? number : string;

/**
 * No field is optional, which matches the store's `create`, where a missing field throws.
 * RecordOf<'Trainers'> works out as id, maas and data1 numbers, ad and soyad strings.
 */
export type RecordOf<K extends Kind> = {
  /**
   * `as const` makes the SCHEMA keys readonly and a mapped type would inherit that; the minus sign
   * takes it off, so fields of a record can be assigned.
   */
  -readonly [F in keyof (typeof SCHEMA)[K]]: TsType<(typeof SCHEMA)[K][F]>;
};
export type FieldOf<K extends Kind> = keyof (typeof SCHEMA)[K] & string;
/** Fields of a kind whose values are integers (the ones predicates and sorts compare). */
export type IntFieldOf<K extends Kind> = {
  /**
   * An int field maps to its own name and a text field to never, which vanishes from the union
   * when the type is indexed below: 'Trainers' leaves 'id' | 'maas' | 'data1'.
   */
  [F in FieldOf<K>]: (typeof SCHEMA)[K][F] extends 'int' ? F : never;
}[FieldOf<K>];

export type Player = RecordOf<'Players'>;
export type Team = RecordOf<'Teams'>;
export type Power = RecordOf<'Powers'>;
export type Settings = RecordOf<'Settings'>;
export type Week = RecordOf<'Weeks'>;
export type Race = RecordOf<'Races'>;
export type Champion = RecordOf<'Champions'>;
export type LifestyleItem = RecordOf<'Lifestyle'>;
export type Trainer = RecordOf<'Trainers'>;
export type Activity = RecordOf<'Activities'>;

/** Every kind, in the order a new career creates them (Races starts empty). */
export const KINDS: readonly Kind[] = [
  'Players',
  'Teams',
  'Powers',
  'Settings',
  'Weeks',
  'Champions',
  'Lifestyle',
  'Trainers',
  'Activities',
  'Races',
];

/**
 * The order matters as much as the names: the store saves and loads records as bare value lists,
 * matched to fields by position. For Trainers, `ad` is at index 1 and is read back with '$[1]'.
 * Object.keys keeps the written order for names like these, but would move integer-like names to
 * the front.
 */
export function fieldsOf<K extends Kind>(kind: K): FieldOf<K>[] {
  return Object.keys(SCHEMA[kind]) as FieldOf<K>[];
}

/** One country of the pickers: `id` is decimal text, `flag` a flag-registry key. */
export interface Country {
  /**
   * Text, unlike the numeric ids of the stored records, so a number has to be converted before it
   * is compared with this.
   */
  id: string;
  isim: string;
  flag: string;
}
