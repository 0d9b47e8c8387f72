// Push-notice set-up outside a phone or browser (tests, tools): a fake that
// only records that set-up ran. Phones: push.native.ts; browsers: push.web.ts.
export const pushCalls: string[] = [];

export function setUpPushNotices(): void {
  pushCalls.push('setUp');
}
