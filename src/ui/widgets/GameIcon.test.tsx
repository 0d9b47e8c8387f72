/*
 * Checks that the tested icons fill the box they are given, whether drawn as an Svg or as a font
 * glyph, that unknown keys end up as the star, and that SymbolIcon renders what GameIcon renders.
 * Boxes are found by the test ID built from the icon key; where two renders must agree, their JSON
 * trees are compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { SymbolIcon } from './SymbolIcon';
import { GameIcon } from './GameIcon';

describe('GameIcon', () => {
  // The explosion row gives a width only, so its height must come from the default: 48×32.
  it.each([
    ['nav', {}, 32, 32],
    ['money', { width: 20, height: 14 }, 20, 14],
    ['track7', {}, 32, 32],
    ['track7', { width: 300, height: 200 }, 300, 200],
    ['explosion', { width: 48 }, 48, 32],
  ])('draws "%s" with %j in a %i×%i box', (icon, sizes, width, height) => {
    render(<GameIcon icon={icon} {...sizes} />);
    expect(screen.getByTestId(`icon-${icon}`)).toHaveStyle({ width, height });
    // The query form returns an empty array when no Svg was drawn, which is how a font symbol is
    // told from a picture; a get query would throw there.
    const svgs = screen.UNSAFE_queryAllByType(Svg);
    if (svgs.length > 0) {
      expect(svgs[0].props).toMatchObject({ width, height });
    } else {
      // A font symbol is as large as the box's shorter side, never larger.
      const glyph = screen.getByText(/./);
      // For money in a 20×14 box the glyph's font size must be 14.
      expect(StyleSheet.flatten(glyph.props.style).fontSize).toBe(Math.min(width, height));
    }
  });

  // "constructor" and "__proto__" are names that plain objects inherit, so a bare property lookup
  // would find something for them and miss the fallback. "Star" shows that keys are
  // case-sensitive.
  it.each(['track21', '', 'Star', 'constructor', '__proto__'])('draws the star for the unknown key "%s"', (icon) => {
    const unknown = render(<GameIcon icon={icon} />);
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    expect(screen.getByLabelText('star')).toBeTruthy();
    // Only the children are compared, because the outer View's test ID contains the key and so
    // differs between the two renders. The tree is read before the unmount, after which there is
    // nothing left to read.
    const drawn = (unknown.toJSON() as { children: unknown }).children;
    unknown.unmount();
    const star = render(<GameIcon icon="star" />);
    expect((star.toJSON() as { children: unknown }).children).toEqual(drawn);
  });
});

describe('SymbolIcon', () => {
  it.each([
    ['check', 12, 12],
    ['money', 20, 14],
    ['star', 32, 32],
  ] as const)('draws "%s" in a %i×%i box as GameIcon does', (icon, width, height) => {
    const glyph = render(<SymbolIcon icon={icon} width={width} height={height} />).toJSON();
    const simple = render(<GameIcon icon={icon} width={width} height={height} />).toJSON();
    // The whole trees must match, wrappers, test ID and label included, so a change to the box in
    // one component has to be made in the other too.
    expect(glyph).toEqual(simple);
  });
});
