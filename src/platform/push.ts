// Push-notice set-up outside a phone or browser (tests, tools): there is no
// push service, so nothing is set up. Phones: push.native.ts; browsers: push.web.ts.
export function setUpPushNotices(): void {}
