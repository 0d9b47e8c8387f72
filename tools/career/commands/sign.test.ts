import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from '../args';
import { run as create } from './new';
import { run as sign } from './sign';

let printed: string[];
let db: string;
let info: jest.SpyInstance;

beforeEach(async () => {
  printed = [];
  info = jest.spyOn(console, 'info').mockImplementation((line: string) => void printed.push(line));
  db = join(mkdtempSync(join(tmpdir(), 'sign-')), 'c.db');
  await create(parseArgs(['new', '--team', 'Rocket', '--colour', '#4032B0', '--country', 'brazil', '--db', db, '--seed', '3']).args);
  printed.length = 0;
});

afterEach(() => info.mockRestore());

const signing = (lead: string, second: string) => sign(parseArgs(['sign', '--db', db, '--lead', lead, '--second', second]).args);

describe('career tool: sign', () => {
  test('prints the pair, the money left and the rival seats refilled; the file keeps the signing', async () => {
    const career = await signing('19', '20');
    expect(printed).toEqual([
      expect.stringMatching(/^Lead Driver: .+ \(#19, average 88\) \$18\.000\.000 \/Yearly$/),
      expect.stringMatching(/^Second Driver: .+ \(#20, average 75\) \$1\.000\.000 \/Yearly$/),
      'Paid $19.000.000, money left $21.000.000',
      expect.stringMatching(/ lead seat: .+ \(#47\) at 3\.000\.000\$ a year$/),
      expect.stringMatching(/ second seat: .+ \(#15\) at 2\.000\.000\$ a year$/),
    ]);
    expect(career.store.get('Teams', 0)).toMatchObject({ pilot1: 19, pilot2: 20 });
    await expect(signing('21', '22')).rejects.toThrow('nothing signed: the drivers of this season are already signed');
  });

  test.each([
    [
      '1',
      '3',
      'Not Enough Funds: Signing these two drivers would cost $95.000.000, but you only have $40.000.000 available. You need to select different drivers.',
    ],
    ['5', '5', 'Warning: Lead Driver and Second Driver must be different individuals. Please select distinct drivers for each position.'],
  ])('prints a refusal of %s and %s as its dialog reads', async (lead, second, line) => {
    await signing(lead, second);
    expect(printed).toEqual([line]);
  });

  test('a driver off the market is an error of the tool', async () => {
    await expect(signing('19', '56')).rejects.toThrow('nothing signed: driver 56 is not on the market');
  });
});
