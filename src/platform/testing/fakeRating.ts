// The rating prompt in the game's tests: it records each request, so a test
// can tell how often the player was asked. Jest puts it in the place of the
// platform's prompt (jest.config.js).

/** Every rating request made in this test file, in order: 'request' after a podium, 'menu' from the side menu. */
export const ratingRequests: string[] = [];

export async function askForRating(): Promise<void> {
  ratingRequests.push('request');
}

export async function rateFromMenu(): Promise<boolean> {
  ratingRequests.push('menu');
  return true;
}
