import { readFileSync } from 'node:fs';
import { parse } from 'react-native-svg';
import { FLAG_CODES } from './flagCodes';
import { flagFrame } from './flagFrame';
import { FLAG_ASPECT, FLAG_KEYS, flagSvg, hasFlag } from './registry';
import { FLAG_SVGS_FILE, flagSvgsSource } from './writeFlagSvgs';

// The country names as the pickers show them, in list order.
const COUNTRY_NAMES = [
  'Afghanistan', 'Albania', 'Algeria', 'Andorra', 'Angola', 'Antigua and Barbuda', 'Argentina',
  'Armenia', 'Aruba', 'Australia', 'Austria', 'Azerbaijan', 'Bahamas', 'Bahrain', 'Bangladesh',
  'Barbados', 'Belarus', 'Belgium', 'Belize', 'Benin', 'Bhutan', 'Bolivia', 'Bonaire',
  'Bosnia and Herzegovina', 'Botswana', 'Brazil', 'Brunei', 'Bulgaria', 'Burkina Faso', 'Burundi',
  'Cambodia', 'Cameroon', 'Canada', 'Cape Verde', 'Central African Republic', 'Chad', 'Chile',
  'China', 'Colombia', 'Comoros', 'Congo', 'Costarica', 'Cote', 'Croatia', 'Cuba', 'Curacao',
  'Cyprus', 'Czech Republic', 'Denmark', 'Djibouti', 'Dominica', 'Dominician Republic',
  'East Timor', 'Ecuador', 'Egypt', 'El Salvador', 'England', 'Equatorial Guinea', 'Eritrea',
  'Estonia', 'Ethiopia', 'Faroeislands', 'Fiji', 'Finland', 'France', 'Gabon', 'Gambia', 'Georgia',
  'Germany', 'Ghana', 'Greece', 'Greenland', 'Grenada', 'Guadeloupe', 'Guam', 'Guatemala',
  'Guinea', 'Guinea Bissau', 'Guyana', 'Haiti', 'Honduras', 'Hong Kong', 'Hungary', 'Iceland',
  'India', 'Indonesia', 'Iran', 'Iraq', 'Ireland', 'Israel', 'Italy', 'Jamaica', 'Japan', 'Jordan',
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
  'Sierra Leone', 'Singapore', 'Slovakia', 'Slovenia', 'Solomon Islands', 'Somalia',
  'South Africa', 'South Korea', 'South Sudan', 'Spain', 'Srilanka', 'St Eustatius', 'St Martin',
  'Sudan', 'Suriname', 'Swaziland', 'Sweden', 'Switzerland', 'Syria', 'Taiwan', 'Tajikistan',
  'Tanzania', 'Thailand', 'Togo', 'Tonga', 'Trinidad and Tobago', 'Tunisia', 'Turkey',
  'Turkmenistan', 'Tuvalu', 'Uganda', 'Ukraine', 'United Arab Emirates', 'United Kingdom',
  'United States', 'Uruguay', 'Uzbekistan', 'Vanuatu', 'Vatican City', 'Venezuela', 'Vietnam',
  'Wales', 'Yemen', 'Zambia', 'Zimbabwe',
];

// A country's key is its name in lower case with everything but letters removed; one key is spelled its own way.
const keyOf = (name: string) =>
  name === 'Saint Kitts and Nevis' ? 'saintkittssandnevis' : name.toLowerCase().replace(/[^a-z]/g, '');

const RACE_VENUES = [
  'canada', 'unitedstates', 'argentina', 'brazil', 'japan', 'singapore', 'australia', 'unitedkingdom', 'germany',
  'italy', 'france', 'netherlands', 'austria', 'belgium', 'spain', 'azerbaijan', 'unitedarabemirates', 'qatar',
];

/** Why the markup is not a drawable 3:2 flag, or null when it is. */
function pictureFault(svg: string): string | null {
  const ast = parse(svg);
  if (!ast || ast.tag !== 'svg') return 'no svg root';
  if (ast.children.length === 0) return 'empty picture';
  const [, , w, h] = String(ast.props.viewBox).split(/\s+/).map(Number);
  return Math.abs(w / h - FLAG_ASPECT) < 0.01 ? null : `viewBox ${ast.props.viewBox}`;
}

describe('flag keys', () => {
  it('are the country names turned into keys, in list order', () => {
    expect(FLAG_KEYS).toEqual(COUNTRY_NAMES.map(keyOf));
  });

  it('each give a drawable flag', () => {
    const faults = FLAG_KEYS.map((key) => [key, hasFlag(key) ? pictureFault(flagSvg(key)) : 'no flag']);
    expect(faults.filter(([, fault]) => fault !== null)).toEqual([]);
  });

  it('each show a flag of their own, except Saint Patrick, which borrows Ireland’s', () => {
    const byCode = new Map<string, string[]>();
    for (const [key, code] of Object.entries(FLAG_CODES)) byCode.set(code, [...(byCode.get(code) ?? []), key]);
    expect([...byCode.values()].filter((keys) => keys.length > 1)).toEqual([['ireland', 'saintpatrick']]);
  });

  it('include every race venue of the calendar', () => {
    expect(RACE_VENUES.filter((venue) => !hasFlag(venue))).toEqual([]);
  });

  it.each(['', 'nowhere', 'UnitedStates', 'Papua New Guinea ', 'toString', 'constructor'])(
    'unknown key %p has no flag of its own and shows the United States flag',
    (key) => {
      expect(hasFlag(key)).toBe(false);
      expect(flagSvg(key)).toBe(flagSvg('unitedstates'));
    },
  );
});

describe('flag pictures', () => {
  it('are those of the installed flag package (rerun writeFlagSvgs.ts after changing either)', () => {
    expect(readFileSync(FLAG_SVGS_FILE, 'utf8')).toBe(flagSvgsSource());
  });
});

describe('flagFrame', () => {
  it.each([
    ['a square box: full width, centred', 150, 150, 150, 100],
    ['a small square box', 32, 32, 32, 32 / FLAG_ASPECT],
    ['a header box of about a flag’s shape: filled', 28, 20, 28, 20],
    ['a flag-shaped box', 30, 20, 30, 20],
    ['a wide box: full height', 60, 20, 30, 20],
    ['a tall box: full width', 20, 60, 20, 20 / FLAG_ASPECT],
    ['an empty box', 0, 20, 0, 0],
  ])('%s (%p x %p)', (_, boxW, boxH, width, height) => {
    const frame = flagFrame(boxW, boxH);
    expect(frame.width).toBeCloseTo(width);
    expect(frame.height).toBeCloseTo(height);
  });
});
