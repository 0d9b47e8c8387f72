import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { CountryFlag as PhoneFlag } from './CountryFlag';

// Jest runs as the phone, so './CountryFlag' is the phone's flag; the browser's is
// taken by its own file name (the linter, like the web build, reads './CountryFlag' as that one).
const { CountryFlag: WebFlag, loadFlags } = jest.requireActual<typeof import('./CountryFlag.web')>('./CountryFlag.web');

const drawn = (Flag: typeof PhoneFlag, icon: string) => render(<Flag icon={icon} width={32} height={32} />).toJSON();

describe('CountryFlag on the web before the pictures are in', () => {
  it('keeps the place of the flag with an empty frame of its size', () => {
    const box = render(<WebFlag icon="canada" width={30} height={30} />).toJSON() as ReactTestRendererJSON;
    const frame = box.children?.[0] as ReactTestRendererJSON;
    expect(frame.type).toBe('View');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 30, height: 20, borderRadius: 5 });
  });
});

describe.each([
  ['phone', PhoneFlag],
  ['web', WebFlag],
])('CountryFlag on the %s', (_, Flag) => {
  // The browser's pictures come in a bundle of their own: have them in first.
  beforeAll(() => loadFlags());

  it.each([
    ['no sizes', undefined, undefined, 150, 150],
    ['a list row', 32, 32, 32, 32],
    ['a header', 28, 20, 28, 20],
  ])('takes its box from %s', (__, width, height, boxW, boxH) => {
    render(<Flag icon="canada" width={width} height={height} />);
    expect(screen.root).toHaveStyle({ width: boxW, height: boxH });
  });

  it('draws the flag at its own shape with rounded corners inside a square box', () => {
    const box = render(<Flag icon="canada" />).toJSON() as ReactTestRendererJSON;
    const picture = box.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 150, height: 100, borderRadius: 5, overflow: 'hidden' });
  });

  it('shows the United States flag for an unknown key', () => {
    expect(drawn(Flag, 'atlantis')).toEqual(drawn(Flag, 'unitedstates'));
    expect(drawn(Flag, 'atlantis')).not.toEqual(drawn(Flag, 'canada'));
  });
});
