// The countries a team can call home, in the order the pickers list them.
import type { Country } from '../schema';

/**
 * Position decides the id: the first name gets '1', the second '2'. Adding, removing or moving a
 * name therefore shifts the ids of those after it, and any id saved earlier would then point at
 * another country. The spelling matters too, since the flag key is worked out from it: changing a
 * letter changes the key, while capitals, spaces and punctuation do not count. A respelled name
 * needs its former key in FLAG_EXCEPTIONS to keep its picture.
 */
const COUNTRY_NAMES: string[] = [
  'Afghanistan', 'Albania', 'Algeria', 'Andorra', 'Angola', 'Antigua and Barbuda', 'Argentina',
  'Armenia', 'Aruba', 'Australia', 'Austria', 'Azerbaijan', 'Bahamas', 'Bahrain', 'Bangladesh',
  'Barbados', 'Belarus', 'Belgium', 'Belize', 'Benin', 'Bhutan', 'Bolivia', 'Bonaire',
  'Bosnia and Herzegovina', 'Botswana', 'Brazil', 'Brunei', 'Bulgaria', 'Burkina Faso', 'Burundi',
  'Cambodia', 'Cameroon', 'Canada', 'Cape Verde', 'Central African Republic', 'Chad', 'Chile',
  'China', 'Colombia', 'Comoros', 'Congo', 'Costarica', 'Cote', 'Croatia', 'Cuba', 'Curacao',
  'Cyprus', 'Czech Republic', 'Denmark', 'Djibouti', 'Dominica', 'Dominician Republic',
  'East Timor', 'Ecuador', 'Egypt', 'El Salvador', 'England', 'Equatorial Guinea', 'Eritrea',
  'Estonia', 'Ethiopia', 'Faroeislands', 'Fiji', 'Finland', 'France', 'Gabon', 'Gambia', 'Georgia',
  'Germany', 'Ghana', 'Greece', 'Greenland', 'Grenada', 'Guadeloupe', 'Guam', 'Guatemala', 'Guinea',
  'Guinea Bissau', 'Guyana', 'Haiti', 'Honduras', 'Hong Kong', 'Hungary', 'Iceland', 'India',
  'Indonesia', 'Iran', 'Iraq', 'Ireland', 'Israel', 'Italy', 'Jamaica', 'Japan', 'Jordan',
  'Kazakhstan', 'Kenya', 'Kiribati', 'Kosovo', 'Kuwait', 'Kyrgyzstan', 'Laos', 'Latvia', 'Lebanon',
  'Lesotho', 'Liberia', 'Libya', 'Liechtenstein', 'Lithuania', 'Luxembourg', 'Macao', 'Madagascar',
  'Malawi', 'Malaysia', 'Maldives', 'Mali', 'Malta', 'Marshall Islands', 'Mauritania', 'Maurutius',
  'Mexico', 'Micronesia', 'Moldova', 'Monaco', 'Mongolia', 'Montenegro', 'Morocco', 'Mozambique',
  'Myanmar', 'Namibia', 'Nauru', 'Nepal', 'Netherlands', 'New Caledonia', 'New Zealand',
  'Nicaragua', 'Niger', 'Nigeria', 'Niue', 'North Korea', 'North Macedonia', 'Norway',
  'Nothern Ireland', 'Nothern Mariana Islands', 'Oman', 'Pakistan', 'Palau', 'Palestine', 'Panama',
  'Papua New Guinea ', 'Paraguay', 'Peru', 'Phillippines', 'Poland', 'Portugal', 'Puerto Rico',
  'Qatar', 'Romania', 'Russia', 'Rwanda', 'Saba', 'Saint Kitts and Nevis', 'Saint Lucia',
  'Saint Patrick', 'Saint Vincent and the Grenadines', 'Samoa', 'San Marino',
  'Sao Tome and Principe', 'Saudi Arabia', 'Scotland', 'Senegal', 'Serbia', 'Seychelles',
  'Sierra Leone', 'Singapore', 'Slovakia', 'Slovenia', 'Solomon Islands', 'Somalia', 'South Africa',
  'South Korea', 'South Sudan', 'Spain', 'Srilanka', 'St Eustatius', 'St Martin', 'Sudan',
  'Suriname', 'Swaziland', 'Sweden', 'Switzerland', 'Syria', 'Taiwan', 'Tajikistan', 'Tanzania',
  'Thailand', 'Togo', 'Tonga', 'Trinidad and Tobago', 'Tunisia', 'Turkey', 'Turkmenistan', 'Tuvalu',
  'Uganda', 'Ukraine', 'United Arab Emirates', 'United Kingdom', 'United States', 'Uruguay',
  'Uzbekistan', 'Vanuatu', 'Vatican City', 'Venezuela', 'Vietnam', 'Wales', 'Yemen', 'Zambia',
  'Zimbabwe',
];

// Two entries keep the ids they had before the list was sorted.
const ID_EXCEPTIONS: Record<string, string> = {
  'St Eustatius': '185',
  'St Martin': '184',
};

// The flag pictures are keyed by the name with everything but letters
// dropped; one picture carries a key of its own.
const FLAG_EXCEPTIONS: Record<string, string> = {
  'Saint Kitts and Nevis': 'saintkittssandnevis',
};

/**
 * Both exception tables are looked up by the exact name, and the computed value is used only where
 * they have no entry. St Eustatius is 184th and St Martin 185th, and their entries swap the two
 * numbers, so ids stay unique; renaming just one would drop its entry and give both the same id.
 * Lowercasing has to come before the replace, which keeps only a to z: 'Hong Kong' gives
 * 'hongkong', but would give 'ongong' the other way round. The name itself is passed on unchanged.
 */
export const COUNTRIES: Country[] = COUNTRY_NAMES.map((name, i) => ({
  id: ID_EXCEPTIONS[name] ?? String(i + 1),
  isim: name,
  flag: FLAG_EXCEPTIONS[name] ?? name.toLowerCase().replace(/[^a-z]/g, ''),
}));
