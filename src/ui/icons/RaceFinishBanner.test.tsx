/*
 * Checks that the banner takes its layout from its caller and that the rippled chequer stays
 * within its cloth.
 */
import { render, screen } from '@testing-library/react-native';
import { wavingFlagCells } from './chequer';
import { RaceFinishBanner } from './RaceFinishBanner';

describe('race finish banner', () => {
  it('takes its size, placement and fading from the screen that lays it behind a winner', () => {
    render(<RaceFinishBanner width={320} height={90} style={{ position: 'absolute', opacity: 0.15 }} />);
    expect(screen.getByTestId('racefinish')).toHaveStyle({ width: 320, height: 90, position: 'absolute', opacity: 0.15 });
  });

  it('ripples the cloth without any square leaving it or losing the chequer', () => {
    const cells = wavingFlagCells(400, 150, 16, 5, 1.5, 0.1);
    const points = cells.flatMap((cell) => cell.points.split(' ').map((pair) => pair.split(',').map(Number)));
    // The ripple has no room to spare: amplitude 0.1 of 150 leaves a 15-unit margin above and
    // below, and the swing reaches at most 15.
    expect(points.every(([x, y]) => x >= 0 && x <= 400 && y >= 0 && y <= 150)).toBe(true);
    // Neighbours along a column alternate.
    expect(cells.slice(0, 5).map((cell) => cell.dark)).toEqual([false, true, false, true, false]);
    // Cells come column by column, five rows each, so these are the second column, which starts
    // dark.
    expect(cells.slice(5, 10).map((cell) => cell.dark)).toEqual([true, false, true, false, true]);
  });
});
